/*
 * Checks what the phone view model reports for a given text, and in which order, by writing both
 * callbacks into one list. Ten digits alone do not pass: 555-123-4567 is expected to fail, with
 * its digits still handed on.
 */
import { describe, expect, it } from 'vitest';
import { PhoneTextFieldViewModel, unsupportedPhoneError } from './phone_text_field_view_model';

function setUp() {
  const calls: string[] = [];
  const viewModel = new PhoneTextFieldViewModel(
    (digits) => calls.push(`phone:${digits}`),
    (error) => calls.push(`error:${error}`),
  );
  return { calls, viewModel };
}

describe('PhoneTextFieldViewModel', () => {
  it.each([
    { text: '555-234-5678', error: null, digits: '5552345678' },
    { text: '555-123-4567', error: unsupportedPhoneError, digits: '5551234567' },
    { text: '555-234', error: unsupportedPhoneError, digits: '555234' },
    { text: '', error: null, digits: '' },
  ])('"$text" gives error $error and digits "$digits", error first', ({ text, error, digits }) => {
    const { calls, viewModel } = setUp();
    // Starting from 'x' makes the empty row a real change too; the reports this causes are then
    // cleared from the list.
    viewModel.phoneController.text = 'x';
    calls.length = 0;
    viewModel.phoneController.text = text;
    expect(viewModel.phoneError).toBe(error);
    expect(calls).toEqual([`error:${error}`, `phone:${digits}`]);
  });

  it('disposes the controller it owns', () => {
    const { viewModel } = setUp();
    const controller = viewModel.phoneController;
    viewModel.dispose();
    expect(controller.isDisposed).toBe(true);
  });
});
