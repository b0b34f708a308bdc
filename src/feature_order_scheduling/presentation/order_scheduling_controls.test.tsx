/*
 * Renders the day chip and the time row alone and checks them through their roles, names and
 * states, as assistive technology would meet them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderSchedulingDayToggle, OrderSchedulingRadioListTile } from './order_scheduling_controls';

describe('scheduling controls', () => {
  it('names a day chip for assistive technology and reports taps', () => {
    const onTap = vi.fn();
    render(<OrderSchedulingDayToggle dayName="Today " dayMonth="May 1" isSelected onTap={onTap} />);
    // The name comes from the hidden label alone; the blank before the comma belongs to the day
    // name passed in.
    const chip = screen.getByRole('button', { name: 'Select day Today , May 1' });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    act(() => chip.click());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws a time row as a radio of its label', () => {
    render(<OrderSchedulingRadioListTile label="ASAP" isSelected={false} onTap={() => {}} />);
    expect(screen.getByRole('radio', { name: 'ASAP' }).getAttribute('aria-checked')).toBe('false');
  });
});
