import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PhoneNumberTextField } from './phone_number_text_field';
import { PhoneTextFieldViewModel } from './phone_text_field_view_model';

describe('PhoneNumberTextField', () => {
  it.each([
    { paste: '212555019912', shown: '212-555-0199' },
    { paste: '2125550199', shown: '212-555-0199' },
  ])('a paste of "$paste" shows "$shown"', ({ paste, shown }) => {
    const digits: string[] = [];
    const viewModel = new PhoneTextFieldViewModel((value) => digits.push(value), () => {});
    render(<PhoneNumberTextField viewModel={viewModel} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Phone number' });
    fireEvent.change(field, { target: { value: paste } });
    expect(field.value).toBe(shown);
    expect(digits.at(-1)).toBe('2125550199');
  });
});
