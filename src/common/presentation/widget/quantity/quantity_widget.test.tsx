/*
 * Checks which quantity the stepper asks for at 1 and 2, with and without deletion, and how the
 * inert minus looks. Deletion matters in the rows at 1, where the minus asks for 0 instead of
 * nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { QuantityWidget } from './quantity_widget';

describe('QuantityWidget', () => {
  it.each([
    { quantity: 1, deleteAllowed: false, minusLabel: 'Decrease quantity', minus: [], plus: [[2]] },
    { quantity: 1, deleteAllowed: true, minusLabel: 'Remove', minus: [[0]], plus: [[2]] },
    { quantity: 2, deleteAllowed: false, minusLabel: 'Decrease quantity', minus: [[1]], plus: [[3]] },
    { quantity: 2, deleteAllowed: true, minusLabel: 'Decrease quantity', minus: [[1]], plus: [[3]] },
  ])('at $quantity (delete allowed: $deleteAllowed) minus asks $minus, plus asks $plus', ({ quantity, deleteAllowed, minusLabel, minus, plus }) => {
    const onChanged = vi.fn();
    render(<QuantityWidget quantity={quantity} deleteAllowed={deleteAllowed} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: minusLabel }));
    expect(onChanged.mock.calls).toEqual(minus);
    onChanged.mockClear();
    // The quantity passed in has not changed after the first click, so plus still counts from it:
    // at 1 it asks for 2, even when the minus has just asked for 0.
    fireEvent.click(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(onChanged.mock.calls).toEqual(plus);
  });

  it('greys the inert minus at 1 and marks it disabled', () => {
    render(<QuantityWidget quantity={1} deleteAllowed={false} onChanged={() => {}} />);
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    // The button carries aria-disabled and not the disabled attribute, so it still receives
    // clicks, and the handler itself has to ignore them.
    expect(minus.getAttribute('aria-disabled')).toBe('true');
    expect(minus.querySelector('span')!.style.color).toBe('rgb(226, 226, 226)');
  });
});
