/** A handle on one element of the screen, attached while it is drawn. */
export class ElementKey {
  private element: HTMLElement | null = null;

  get current(): HTMLElement | null {
    return this.element;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }
}
