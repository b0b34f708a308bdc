/*
 * Drives the phone field through a real view model and checks both the formatted text on screen
 * and the bare digits given to the owner. The edits run in order against the same field, so a
 * later one meets the text an earlier one left.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PhoneNumberTextField } from './phone_number_text_field';
import { PhoneTextFieldViewModel } from './phone_text_field_view_model';

describe('PhoneNumberTextField', () => {
  // Each edit is what the field holds after a keystroke or a paste, as the browser reports it.
  it.each([
    { name: 'a paste of twelve digits', edits: ['212555019912'], shown: '212-555-0199' },
    { name: 'a paste of ten digits', edits: ['2125550199'], shown: '212-555-0199' },
    { name: 'an eleventh digit typed into a full field', edits: ['2125550199', '212-555-01997'], shown: '212-555-0199' },
    { name: 'an eleventh digit typed in the middle of a full field', edits: ['2125550199', '212-5555-0199'], shown: '212-555-0199' },
  ])('$name shows "$shown"', ({ edits, shown }) => {
    const digits: string[] = [];
    const viewModel = new PhoneTextFieldViewModel((value) => digits.push(value), () => {});
    render(<PhoneNumberTextField viewModel={viewModel} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone number' });
    for (const edit of edits) fireEvent.input(field, { target: { value: edit } });
    // In the last row, reformatting and cutting at twelve characters would give 212-555-5019. The
    // expected 212-555-0199 means an extra digit in the middle must not push out the last one.
    expect(field.value).toBe(shown);
    expect(digits.at(-1)).toBe('2125550199');
  });
});
