const settleDelayMs = 500;

/**
 * Keeps a text area in sight while the keyboard opens: twice in a row, waits
 * 500 ms and scrolls the element into view with a smooth, decelerating scroll.
 * Does nothing once the element has left the page.
 */
async function ensureVisibleOnTextArea(element: HTMLElement | null): Promise<void> {
  for (let attempt = 0; attempt < 2; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, settleDelayMs));
    if (element === null || !element.isConnected) return;
    element.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }
}

export const WidgetExtension = { ensureVisibleOnTextArea };
