/*
 * Drives the slider by keyboard and reads the outcome from its ARIA attributes. Host holds the
 * value, so each key press starts from what the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { OrvanaSlider } from './orvana_slider';

function Host({ start }: { start: number }) {
  const [miles, setMiles] = useState(start);
  return <OrvanaSlider label="Distance" value={miles} onChanged={setMiles} valueText={(value) => `${Math.round(value)} miles`} />;
}

describe('OrvanaSlider', () => {
  // The first row adds 1 + 1 + 0.1 * 3 and must read 2.3 with no float noise. Steps past an end
  // stop there: 24.5 plus 1 gives 25. Keys the slider does not know leave the value alone.
  it.each([
    { start: 0, keys: ['PageUp', 'PageUp', 'ArrowRight', 'ArrowRight', 'ArrowRight'], now: '2.3', text: '2 miles' },
    { start: 10, keys: ['ArrowLeft', 'ArrowDown'], now: '9.8', text: '10 miles' },
    { start: 10, keys: ['PageDown', 'ArrowUp'], now: '9.1', text: '9 miles' },
    { start: 24.5, keys: ['PageUp', 'ArrowRight'], now: '25', text: '25 miles' },
    { start: 0.5, keys: ['PageDown'], now: '0', text: '0 miles' },
    { start: 12, keys: ['End'], now: '25', text: '25 miles' },
    { start: 12, keys: ['Home'], now: '0', text: '0 miles' },
    { start: 12, keys: ['Enter', 'a'], now: '12', text: '12 miles' },
  ])('from $start the keys $keys land on $now', ({ start, keys, now, text }) => {
    render(<Host start={start} />);
    const slider = screen.getByRole('slider', { name: 'Distance' });
    for (const key of keys) fireEvent.keyDown(slider, { key });
    expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')]).toEqual([now, text]);
  });

  it('moves ten steps on a shifted arrow and stays within 0 to 25 for a value outside it', () => {
    // Host keeps 40 while the slider shows 25. The shifted arrow counts from the shown value, so
    // it lands on 24, not 39.
    render(<Host start={40} />);
    const slider = screen.getByRole('slider', { name: 'Distance' });
    expect(slider.getAttribute('aria-valuenow')).toBe('25');
    fireEvent.keyDown(slider, { key: 'ArrowLeft', shiftKey: true });
    expect(slider.getAttribute('aria-valuenow')).toBe('24');
  });
});
