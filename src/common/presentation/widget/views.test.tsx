/*
 * Checks several small shared widgets, each rendered alone or, for the app bar, through the
 * function that computes its title size. The cases pin down what a prop changes: which buttons are
 * offered, how large a title is, which part of a text reacts to a tap and what background is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ForceUpdate } from './force_update/force_update';
import { appBarTitleSize } from './app_bar/orvana_app_bar';
import { TermsConditionWidget } from './terms/terms_condition_widget';
import { MascotLoadingScreen } from './loading/mascot_loading_screen';
import { WarningView } from './warning/warning_view';
import { palette } from '../theme/palette';
import { themedStyle } from '@/test_support/themed_style';

describe('ForceUpdate', () => {
  it.each([
    { promptType: 'soft' as const, buttons: ['Update the App', 'Update Later'] },
    { promptType: 'hard' as const, buttons: ['Update the App'] },
  ])('a $promptType prompt offers $buttons', ({ promptType, buttons }) => {
    render(<ForceUpdate promptType={promptType} onLater={() => {}} closeSheet={() => {}} />);
    expect(screen.getByText('Exciting News!')).toBeTruthy();
    // Compares the whole list, so an extra button or a changed order fails too; a hard prompt must
    // not offer the later button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });
});

describe('OrvanaAppBar title', () => {
  // With shrinking on, 16 at scale 1.0 has become 14 by 1.1; with it off, even 1.12 keeps 16.
  it.each([
    { shrinkTitle: true, textScale: 1.0, size: 16 },
    { shrinkTitle: true, textScale: 1.1, size: 14 },
    { shrinkTitle: false, textScale: 1.12, size: 16 },
  ])('with shrink $shrinkTitle at text scale $textScale is $size', ({ shrinkTitle, textScale, size }) => {
    expect(appBarTitleSize(shrinkTitle, textScale)).toBe(size);
  });
});

describe('TermsConditionWidget', () => {
  it('runs the action from the link alone, once per tap', () => {
    const onTap = vi.fn();
    render(<TermsConditionWidget leadText="By placing order, you agree to the " firstColor={palette.slate} secondColor={palette.teal} onTap={onTap} />);
    // The query leaves out the lead text's trailing space because Testing Library trims an
    // element's text before matching.
    fireEvent.click(screen.getByText('By placing order, you agree to the'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use and Privacy Policy.' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('small shared views', () => {
  it.each([
    { transparent: true, background: 'transparent' },
    { transparent: false, background: 'rgba(12, 51, 55, 0.65)' },
  ])('the loading view with transparent $transparent has background $background', ({ transparent, background }) => {
    render(<MascotLoadingScreen transparent={transparent} />);
    expect(themedStyle(screen.getByRole('status', { name: 'Loading' }), 'background')).toBe(background);
  });

  it('the warning clamps its text to three lines', () => {
    render(<WarningView title="Refunded" text="A long explanation" />);
    // The clamp comes from a class, not an inline style, hence the computed style.
    expect(getComputedStyle(screen.getByText('A long explanation')).webkitLineClamp).toBe('3');
  });
});
