import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplePayButton, GooglePayButton } from './wallet_buttons';

describe('the wallet buttons of checkout', () => {
  it.each([
    ['Pay with Google Pay', GooglePayButton],
    ['Pay with Apple Pay', ApplePayButton],
  ])('are announced as "%s", a name that does not hang on the drawn mark being read', (name, Button) => {
    render(<Button width={358} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name }).getAttribute('aria-label')).toBe(name);
  });
});
