/*
 * Checks the tap order and the look of both icon button forms. Analytics events and the test's own
 * `tap` entries go into one array, so comparing that array checks order as well as content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ArrowLeft } from 'lucide-react';
import { AppBarIcon } from './app_bar_icon';
import { recordControlEvents } from '@/test_support/control_analytics_recorder';
import { themedStyle } from '@/test_support/themed_style';

let logged: string[];

// A new recording for each test keeps one case's events out of the next.
beforeEach(() => {
  logged = recordControlEvents();
});

describe('AppBarIcon', () => {
  // The plain form acts first and logs second; the rounded form logs nothing, so only `tap`
  // remains.
  it.each([
    { form: 'plain', isRounded: false, expected: ['tap', 'button_clicked back@restaurant_detail_modal'] },
    { form: 'rounded', isRounded: true, expected: ['tap'] },
  ])('a tap on the $form form runs onTap, then logs what it reports', ({ isRounded, expected }) => {
    render(
      <AppBarIcon
        buttonName="back"
        screenName="restaurant_detail_modal"
        isRounded={isRounded}
        icon={ArrowLeft}
        iconColor="#000000"
        onTap={() => logged.push('tap')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(logged).toEqual(expected);
  });

  it('draws the rounded form as a 42 px white circle with a grey rim and shadow', () => {
    render(<AppBarIcon buttonName="close" screenName="s" isRounded icon={ArrowLeft} iconColor="#123456" onTap={() => {}} accessibilityLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    const look = getComputedStyle(button);
    expect([look.width, look.height, look.borderRadius, themedStyle(button, 'margin')]).toEqual(['42px', '42px', '50%', '0px 8px']);
    // The computed border colour is normalised to rgb, while the shadow below keeps its hex colour
    // as written.
    expect(`${look.borderTopWidth} ${look.borderTopStyle} ${look.borderTopColor}`).toBe('2px solid rgb(245, 245, 245)');
    expect(look.boxShadow).toBe('0 3px 0 #E2E2E2');
    expect(button.querySelector('svg')?.getAttribute('stroke')).toBe('#123456');
  });
});
