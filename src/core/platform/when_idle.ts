/**
 * Runs `task` once the main thread has nothing else to do — for work a
 * screen does ahead of need, such as fetching the next likely screen's code —
 * or after `timeoutMs` at the latest. Where the browser cannot tell idle
 * time, it runs in a later task. Answers a function that cancels it.
 */
export function whenIdle(task: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 1);
  return () => clearTimeout(handle);
}
