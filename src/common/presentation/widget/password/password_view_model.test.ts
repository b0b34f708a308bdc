/*
 * Checks the password pair's rules with real text controllers and a mock validity callback. The
 * cases cover the errors for given texts, the order in which the callback and the listeners run,
 * the two obscured flags, and what disposal leaves alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { PasswordViewModel, passwordMismatchError, passwordTooShortError } from './password_view_model';
import { TextEditingController } from '../text_field/text_editing_controller';

function setUp() {
  const password = new TextEditingController();
  const confirmation = new TextEditingController();
  const onValidity = vi.fn();
  const viewModel = new PasswordViewModel(password, confirmation, onValidity);
  return { password, confirmation, onValidity, viewModel };
}

describe('PasswordViewModel', () => {
  // The rows pin the edges: seven characters are too short and eight are enough, an empty
  // confirmation gives no mismatch yet is not valid, and a trailing space counts as a difference.
  // Two equal texts of seven characters match but stay invalid.
  it.each([
    { password: '', confirmation: '', passwordError: null, mismatch: null, valid: false },
    { password: '1234567', confirmation: '', passwordError: passwordTooShortError, mismatch: null, valid: false },
    { password: '12345678', confirmation: '', passwordError: null, mismatch: null, valid: false },
    { password: '12345678', confirmation: '1234567', passwordError: null, mismatch: passwordMismatchError, valid: false },
    { password: '12345678', confirmation: '12345678', passwordError: null, mismatch: null, valid: true },
    { password: '12345678', confirmation: '12345678 ', passwordError: null, mismatch: passwordMismatchError, valid: false },
    { password: '1234567', confirmation: '1234567', passwordError: passwordTooShortError, mismatch: null, valid: false },
  ])('"$password" / "$confirmation" gives $passwordError, $mismatch, valid $valid', ({ password, confirmation, passwordError, mismatch, valid }) => {
    const fixture = setUp();
    fixture.password.setValue(password, { start: 0, end: 0 });
    fixture.confirmation.text = confirmation;
    // The direct call makes sure validation runs at least once, even for the row where both texts
    // are empty. Earlier assignments may have reported too, which is why the last callback is the
    // one compared.
    fixture.viewModel.onPasswordChanged();
    expect(fixture.viewModel.passwordError).toBe(passwordError);
    expect(fixture.viewModel.mismatchError).toBe(mismatch);
    expect(fixture.onValidity.mock.calls.at(-1)).toEqual([valid]);
  });

  it('re-validates on every change of either field, caret moves included, and notifies after the callback', () => {
    const { password, confirmation, onValidity, viewModel } = setUp();
    const order: string[] = [];
    onValidity.mockImplementation((valid: boolean) => order.push(`valid:${valid}`));
    viewModel.addListener(() => order.push('notified'));
    password.text = '12345678';
    confirmation.text = '12345678';
    confirmation.selection = { start: 2, end: 2 };
    // Three changes give three pairs. The first reports false because the confirmation is still
    // empty, the second true, and the caret move repeats true with the texts unchanged.
    expect(order).toEqual(['valid:false', 'notified', 'valid:true', 'notified', 'valid:true', 'notified']);
  });

  it('flips each obscured flag on its own', () => {
    const { viewModel } = setUp();
    viewModel.updateIsSecurePassword();
    // Both flags start out true, so one flip must turn the first to false and leave the second as
    // it was.
    expect([viewModel.isPasswordObscured, viewModel.isConfirmPasswordObscured]).toEqual([false, true]);
    viewModel.updateIsSecureConfirmPassword();
    expect([viewModel.isPasswordObscured, viewModel.isConfirmPasswordObscured]).toEqual([false, false]);
  });

  it('stops listening when disposed and leaves the controllers usable', () => {
    const { password, onValidity, viewModel } = setUp();
    viewModel.dispose();
    password.text = 'abc';
    // The view model is built and disposed before any text changes, so a single call here would
    // mean a listener was still attached.
    expect(onValidity).not.toHaveBeenCalled();
    expect(password.isDisposed).toBe(false);
  });
});
