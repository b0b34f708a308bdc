/*
 * Renders a small dialog around the focus hook and checks the accessible name it writes on the
 * frame, and where the focus lands. The dialog starts in a loading state without a heading, then
 * is rerendered with a title and later with a second row. Each rerender changes child nodes, which
 * makes the hook work out the name again.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useModalFocus } from './modal_focus';

type Content = 'loading' | 'page' | 'page with more rows';

function Sheet({ content }: { content: Content }) {
  const frame = useRef<HTMLDivElement>(null);
  useModalFocus(frame, 'sheet-title');
  return (
    <div ref={frame} role="dialog" tabIndex={-1} data-testid="frame">
      {content === 'loading' ? (
        <p aria-label="Loading the restaurant">…</p>
      ) : (
        <>
          <h1>Bella Napoli</h1>
          <ul>{(content === 'page' ? ['Margherita'] : ['Margherita', 'Marinara']).map((name) => <li key={name}>{name}</li>)}</ul>
        </>
      )}
    </div>
  );
}

/** A sheet whose content can change; each change lets the sheet's mutation observers (they report in a microtask) run. */
function openSheet() {
  const view = render(<Sheet content="loading" />);
  return { frame: view.getByTestId('frame'), show: (content: Content) => act(async () => view.rerender(<Sheet content={content} />)) };
}

describe('useModalFocus', () => {
  it('names the sheet by its first named part while it loads, then by its title, and takes the focus', async () => {
    const { frame, show } = openSheet();
    expect(frame.getAttribute('aria-label')).toBe('Loading the restaurant');
    await show('page');
    expect(frame.getAttribute('aria-label')).toBeNull();
    // The heading is rendered without an id, so the hook gives it the one passed in and points the
    // frame at it.
    expect(frame.getAttribute('aria-labelledby')).toBe('sheet-title');
    expect(frame.ownerDocument.getElementById('sheet-title')?.textContent).toBe('Bella Napoli');
    // The frame can take focus because of its tabIndex of -1, and nothing inside it had claimed
    // the focus.
    expect(document.activeElement).toBe(frame);
  });

  it('writes nothing on the sheet when new content leaves its name as it was', async () => {
    const { frame, show } = openSheet();
    await show('page');
    const writes: string[] = [];
    // Watching starts once the title is in place, so the earlier switch from label to title is not
    // counted. Awaiting the next change lets this callback run before disconnect, which would
    // discard undelivered records.
    const watcher = new MutationObserver((records) => writes.push(...records.map((record) => record.attributeName ?? '')));
    watcher.observe(frame, { attributes: true });
    await show('page with more rows');
    watcher.disconnect();
    expect(frame.querySelectorAll('li')).toHaveLength(2);
    expect(writes).toEqual([]);
    expect(frame.getAttribute('aria-labelledby')).toBe('sheet-title');
  });
});
