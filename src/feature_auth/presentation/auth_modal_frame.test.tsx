/*
 * Checks that Enter in one of several fields reaches onSubmit through the form's own handlers, and
 * only while the form is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthForm } from './auth_modal_frame';

describe('AuthForm', () => {
  it.each([
    [true, ['submitted']],
    [false, []],
  ])('Enter in a field of a form with several fields submits it when it is enabled (%s)', (enabled, expected) => {
    const submitted: string[] = [];
    render(
      <AuthForm label="Log in with your password" enabled={enabled} onSubmit={() => submitted.push('submitted')}>
        <input aria-label="Email" type="email" autoComplete="username" />
        <input aria-label="Password" type="password" autoComplete="current-password" />
      </AuthForm>,
    );
    expect(screen.getByRole('form', { name: 'Log in with your password' })).toBeTruthy();
    // This dispatches just the keydown, with no browser default behind it, so a submit can come
    // only from AuthForm's key handler.
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(submitted).toEqual(expected);
  });
});
