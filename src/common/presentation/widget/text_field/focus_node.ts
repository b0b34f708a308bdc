/**
 * The handle a view model keeps on one input: the view hands it the element
 * (`attach` as the input's ref), the view model asks for or drops the focus.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wantsFocus) {
      this.wantsFocus = false;
      element.focus();
    }
  };

  get hasFocus(): boolean {
    return this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element;
  }

  /** Focuses the input now, or as soon as it is drawn. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wantsFocus = true;
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.element = null;
  }
}
