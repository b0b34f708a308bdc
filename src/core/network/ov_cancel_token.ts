/**
 * Cancels one running request. A caller keeps one per running search,
 * cancels it when the input changes and passes a new one with the next search.
 */
export class OvCancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
