/**
 * The moment the app's first screen has been painted. Whatever that screen
 * does not need (analytics, product analytics, crash reporting) waits for
 * it, so none of it loads, parses or runs before the diner sees the app.
 */
let announce: () => void = () => {};
const painted = new Promise<void>((resolve) => {
  announce = resolve;
});

/** Start-up calls this once the root view's first frame is on screen; later calls change nothing. */
export function announceFirstScreenPainted(): void {
  announce();
}

/** Resolves once the first screen has been painted (at once when it already has been). */
export function afterFirstScreen(): Promise<void> {
  return painted;
}

/** Resolves after the browser has painted the frame now being prepared. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(resolve, 0);
    // The frame callback runs before the paint; the task after it runs once the frame is painted.
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
