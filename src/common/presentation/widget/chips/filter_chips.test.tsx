/*
 * Renders the chip row and checks which taps are reported, which chip is marked as pressed, and
 * how a given height and first-chip padding reach the computed styles.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { FilterChips } from './filter_chips';

const items = ['Pizza', 'Sushi', 'Tacos'];

describe('FilterChips', () => {
  // Each entry of reported is one call's argument list: [[0]] means one call with index 0, and []
  // means that tapping the already selected Sushi calls nothing.
  it.each([
    { selectedIndex: undefined, tapped: 'Pizza', reported: [[0]] },
    { selectedIndex: undefined, tapped: 'Tacos', reported: [[2]] },
    { selectedIndex: 1, tapped: 'Sushi', reported: [] },
    { selectedIndex: 1, tapped: 'Pizza', reported: [[0]] },
  ])('with selection $selectedIndex a tap on $tapped reports $reported', ({ selectedIndex, tapped, reported }) => {
    const onSelected = vi.fn();
    render(<FilterChips items={items} selectedIndex={selectedIndex} isCentered={false} onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button', { name: tapped }));
    expect(onSelected.mock.calls).toEqual(reported);
  });

  it('highlights only the selected chip', () => {
    render(<FilterChips items={items} selectedIndex={2} isCentered onSelected={() => {}} />);
    expect(screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
  });

  it('with a given height tightens the chips and pads the first one as asked', () => {
    const { container } = render(<FilterChips items={items} isCentered={false} onSelected={() => {}} height={42} firstChipPadding={16} />);
    const row = container.querySelector<HTMLElement>('[data-filter-chips]')!;
    expect(row.style.height).toBe('42px');
    const [first, second] = screen.getAllByRole('button');
    expect(getComputedStyle(first!.parentElement!).paddingLeft).toBe('16px');
    // The fallback treats an empty computed value as no padding.
    expect(getComputedStyle(second!.parentElement!).paddingLeft || '0px').toBe('0px');
    // A given height selects the compact chip: 4px above and below, 4 + 8 = 12px at each side.
    expect(getComputedStyle(first!).padding).toBe('4px 12px');
  });
});
