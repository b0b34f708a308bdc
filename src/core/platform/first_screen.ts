import { whenIdle } from './when_idle';

/**
 * Two moments of the start. The first screen (the splash) painted: the rest
 * of the app's own code may load, since the way to the first content needs
 * it. The first content (Discover's or Home's) painted and the main thread
 * idle: whatever the diner does not see (analytics, product analytics, crash
 * reporting) may load, so none of it competes with the way to that content.
 */
function moment(): { readonly reached: Promise<void>; readonly announce: () => void } {
  let announce: () => void = () => {};
  const reached = new Promise<void>((resolve) => {
    announce = resolve;
  });
  return { reached, announce };
}

const firstScreen = moment();
const firstContent = moment();

/** Start-up calls this once the root view's first frame is on screen; later calls change nothing. */
export function announceFirstScreenPainted(): void {
  firstScreen.announce();
}

/** Resolves once the first screen has been painted (at once when it already has been). */
export function afterFirstScreen(): Promise<void> {
  return firstScreen.reached;
}

/** The first screen a diner reads (Discover, Home) calls this once its content is painted; later calls change nothing. */
export function announceFirstContentPainted(): void {
  firstContent.announce();
}

/**
 * How long after the first screen the SDKs wait for the first content at
 * most: a start that never reaches it (onboarding, an update prompt, an
 * error) still gets its analytics and crash reports.
 */
export const firstContentDeadlineMs = 8_000;

let contentAndIdle: Promise<void> | undefined;

/**
 * Resolves once the first content has been painted (or the deadline after
 * the first screen has passed) and the main thread is idle after it.
 */
export function afterFirstContent(): Promise<void> {
  contentAndIdle ??= Promise.race([
    firstContent.reached,
    firstScreen.reached.then(() => new Promise<void>((resolve) => setTimeout(resolve, firstContentDeadlineMs))),
  ]).then(() => new Promise<void>((resolve) => void whenIdle(resolve)));
  return contentAndIdle;
}

/**
 * Resolves once the frame now being prepared is on the display. A frame
 * painted by the page reaches the display only later, after the compositor
 * and the GPU have drawn it: the task after the frame's own callbacks runs
 * once the page has painted it, which may be before the diner sees it. The
 * frame after it begins once the painted one has gone out; the task after
 * that frame's callbacks follows its paint.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(resolve, 0);
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}
