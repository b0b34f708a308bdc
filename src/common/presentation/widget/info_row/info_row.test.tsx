/*
 * Checks the information row and the address row by rendering them and looking at the resulting
 * page. The first group covers the trailing icon's tap, with its analytics event, and the divider.
 * The second covers the address row's background and separating line. Recorded analytics events
 * land in an array that is renewed before each test, so no test sees the events of another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ChevronRight, MapPin } from 'lucide-react';
import { AddressSelectionInfoRow, InfoRow } from './info_row';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { themedStyle } from '@/test_support/themed_style';

let events: string[];
beforeEach(() => {
  events = recordControlEvents();
});

describe('InfoRow', () => {
  // The mock in the table serves only as a flag; the handler really passed to the row is the one
  // that pushes 'tap'.
  it.each([{ onTap: undefined }, { onTap: vi.fn() }])('a trailing-icon tap logs the title as written (onTap $onTap)', ({ onTap }) => {
    // The same array under another name, so taps and analytics events share one list and their
    // order can be compared.
    const order: string[] = events;
    render(<InfoRow screenName="cart_screen" icon={MapPin} title="Taxes & Fees" noSidePadding={false} trailingIcon={ChevronRight} onTap={onTap ? () => order.push('tap') : undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Taxes & Fees' }));
    expect(order).toEqual([...(onTap ? ['tap'] : []), 'button_clicked Taxes & Fees@cart_screen']);
  });

  // Leaving the flag out must act like false, since the row drops its divider only on an explicit
  // true.
  it.each([
    { hideDivider: undefined, dividers: 1 },
    { hideDivider: false, dividers: 1 },
    { hideDivider: true, dividers: 0 },
  ])('with hideDivider $hideDivider shows $dividers divider', ({ hideDivider, dividers }) => {
    const { container } = render(<InfoRow screenName="s" icon={MapPin} title="Pickup" noSidePadding hideDivider={hideDivider} />);
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });
});

describe('AddressSelectionInfoRow', () => {
  it.each([
    { isSelected: true, hideDivider: true, background: 'rgb(12, 51, 55)', line: false },
    { isSelected: false, hideDivider: false, background: 'rgb(255, 255, 255)', line: true },
    { isSelected: false, hideDivider: true, background: 'rgb(255, 255, 255)', line: false },
  ])('selected $isSelected, hideDivider $hideDivider: background $background, line $line', ({ isSelected, hideDivider, background, line }) => {
    const { container } = render(<AddressSelectionInfoRow title="1 Main St" subtitle="Boston, MA, 02108" isSelected={isSelected} hideDivider={hideDivider} />);
    expect(themedStyle(container.firstElementChild!, 'background')).toBe(background);
    // The line needs a row that is neither selected nor told to hide its divider.
    expect(container.querySelector('[data-address-row-line]') !== null).toBe(line);
  });
});
