import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApplePayButton, GooglePayButton } from './wallet_buttons';

describe('the wallet buttons of checkout', () => {
  it.each([
    ['Pay with Google Pay', GooglePayButton],
    ['Pay with Apple Pay', ApplePayButton],
  ])('are announced as "%s", the wallet named in their text, not only by the drawn mark', (name, Button) => {
    render(<Button width={358} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name });
    // Readers that take the text alone (and the check that the visible text is part of the name) find it too.
    expect(button.textContent?.replace(/\s+/g, '')).toBe(name.replace(/\s+/g, ''));
    expect(button.hasAttribute('aria-label')).toBe(false);
  });
});
