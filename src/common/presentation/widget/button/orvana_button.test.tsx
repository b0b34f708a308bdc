/*
 * Checks the raised button's reporting, disabled state, press movement, sizing and accessible
 * text. Clicks go to the face, which is the native button, while the press tests send pointer
 * events to the wrapper around it. Analytics events and the action's own entries share one array,
 * so their order can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { GreenButton, OrangeButton, OrvanaButton } from './orvana_button';
import { orvanaButtonHeight, orvanaButtonPresets } from './orvana_button_colors';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { TextScaleProvider } from '../../theme/text_scale_context';

let logged: string[];

beforeEach(() => {
  logged = recordControlEvents();
});

describe('OrvanaButton', () => {
  // An explicit button name wins over the label, and with neither the name is empty. Only blanks
  // and case change, so the question mark stays.
  it.each([
    { text: 'View Cart', buttonName: undefined, reported: 'view_cart' },
    { text: 'Forgot Password?', buttonName: undefined, reported: 'forgot_password?' },
    { text: 'Add To Cart', buttonName: 'Add To Cart_dark_gray', reported: 'add_to_cart_dark_gray' },
    { text: undefined, buttonName: undefined, reported: '' },
  ])('reports "$text" / "$buttonName" as $reported, then runs the action', ({ text, buttonName, reported }) => {
    render(<GreenButton text={text} buttonName={buttonName} screenName="cart_screen" width={200} onPressed={() => logged.push('action')} />);
    fireEvent.click(screen.getByRole('button'));
    // The report comes before the action here, the reverse of the plain `AppBarIcon`.
    expect(logged).toEqual([`button_clicked ${reported}@cart_screen`, 'action']);
  });

  it('when disabled is inert, grey, borderless and logs nothing', () => {
    const onPressed = vi.fn();
    render(<OrangeButton text="Retry" screenName="s" width={200} enabled={false} onPressed={onPressed} />);
    const face = screen.getByRole('button', { name: 'Retry' });
    // A disabled button has no pointer or click handlers attached, so the face must stay at its
    // 3px lift after this.
    fireEvent.pointerDown(face);
    fireEvent.click(face);
    expect((face as HTMLButtonElement).disabled).toBe(true);
    expect(onPressed).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
    expect(face.style.background).toBe('rgb(226, 226, 226)');
    expect(face.style.borderStyle).toBe('none');
    expect(face.style.bottom).toBe('3px');
    expect(screen.getByText('Retry').style.color).toBe('rgb(118, 118, 118)');
    // The base is still rendered when disabled, only transparent, so the button keeps its size.
    const base = face.parentElement?.querySelector<HTMLElement>('[data-part="base"]');
    expect(base?.style.background).toBe('transparent');
  });

  // The child replaces what is drawn, but the reported name still comes from `text`.
  it('shows the child instead of the label, and the label still names the click', () => {
    render(<GreenButton text="Checkout" screenName="cart_screen" width={200} child={<span>Mascot content</span>} onPressed={() => {}} />);
    expect(screen.queryByText('Checkout')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(logged).toEqual(['button_clicked checkout@cart_screen']);
  });

  it('sinks the face onto its base while pressed and lifts it on release', () => {
    render(<OrvanaButton colors={orvanaButtonPresets.white} text="Create Account" screenName="s" width={200} onPressed={() => {}} />);
    const face = screen.getByRole('button');
    // The wrapper holds the pointer handlers; the face only moves through its `bottom` style.
    const box = face.parentElement!;
    fireEvent.pointerDown(box);
    expect(face.style.bottom).toBe('0px');
    fireEvent.pointerUp(box);
    expect(face.style.bottom).toBe('3px');
  });

  // `isPill` is looked at first, so the radius of 4 is ignored.
  it('uses the pill radius over the given radius', () => {
    render(<OrvanaButton colors={orvanaButtonPresets.gray} text="Later" screenName="s" width={200} radius={4} isPill onPressed={() => {}} />);
    expect(screen.getByRole('button').style.borderRadius).toBe('50px');
  });

  // The default height steps up once 14 × scale exceeds 17: 14 × 1.2 = 16.8 keeps 61, while 14 ×
  // 1.25 = 17.5 gives 69. A given height is used as it is, whatever the scale.
  it.each([
    { scale: 1.0, height: undefined, expected: 61 },
    { scale: 1.2, height: undefined, expected: 61 },
    { scale: 1.25, height: undefined, expected: 69 },
    { scale: 1.25, height: 40, expected: 40 },
  ])('is $expected high at text scale $scale with height $height', ({ scale, height, expected }) => {
    expect(orvanaButtonHeight(scale, height)).toBe(expected);
  });

  it('takes its default height from the clamped text scale', () => {
    render(
      <TextScaleProvider systemScale={1.3}>
        <GreenButton text="Place Order" screenName="s" width={200} onPressed={() => {}} />
      </TextScaleProvider>,
    );
    // 1.3 is capped at 1.12, and 14 × 1.12 does not exceed 17.
    expect(screen.getByRole('button').style.height).toBe('61px');
  });
});

describe('OrvanaButton for assistive technology', () => {
  it('keeps the label as the name and announces the hint as its description', () => {
    render(<GreenButton text="Update the App" accessibilityHint="Opens the store page" screenName="s" width={200} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Update the App' });
    // The hint is a visually hidden element beside the button, not inside it, so its text doesn't
    // become part of the button's name. The button points to it by a generated id, which is why
    // the test looks the element up through `aria-describedby`.
    expect(document.getElementById(button.getAttribute('aria-describedby')!)?.textContent).toBe('Opens the store page');
  });
});
