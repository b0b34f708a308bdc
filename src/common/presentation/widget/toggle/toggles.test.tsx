/*
 * Checks both toggles by clicking their elements and reading the reported values and the
 * accessibility state. AnimatedToggle keeps its own selection, so its first test clicks through
 * one render in sequence, each step starting from the side the step before left selected.
 * IconAnimatedToggle holds no state and reflects the `value` it is given, so each case renders it
 * afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AnimatedToggle, animatedToggleHeight } from './animated_toggle';
import { IconAnimatedToggle } from './icon_animated_toggle';
import { palette } from '../../theme/palette';

function renderToggle(initialValue: boolean, enabled = true) {
  const onChanged = vi.fn();
  const view = render(
    <AnimatedToggle
      items={[
        ['Pickup', '15 min'],
        ['Delivery', ''],
      ]}
      onChanged={onChanged}
      backgroundColor={palette.paleTeal}
      thumbColor={palette.ink}
      width={300}
      initialValue={initialValue}
      enabled={enabled}
    />,
  );
  // Finds the option button in the track, not the copy of its text that the thumb draws.
  const side = (name: 'left' | 'right') => view.container.querySelector<HTMLElement>(`[data-toggle-side="${name}"]`)!;
  const thumb = () => view.container.querySelector<HTMLElement>('[data-toggle-thumb]')!;
  return { onChanged, side, thumb };
}

describe('AnimatedToggle', () => {
  it('counts only taps on the uncovered side', () => {
    const { onChanged, side, thumb } = renderToggle(false);
    expect(thumb().dataset.at).toBe('right');

    fireEvent.click(side('left'));
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(thumb().dataset.at).toBe('left');

    // Neither click may report again. The thumb lies beside the track rather than inside a button,
    // and `fireEvent` does no hit testing, so the second click does reach the covered left button,
    // where the check for an already selected side drops it.
    fireEvent.click(thumb());
    fireEvent.click(side('left'));
    expect(onChanged.mock.calls).toEqual([[0]]);

    fireEvent.click(side('right'));
    expect(onChanged.mock.calls).toEqual([[0], [1]]);
    expect(side('right').getAttribute('aria-pressed')).toBe('true');
  });

  it('when disabled ignores taps and greys the track texts only', () => {
    const { onChanged, side, thumb } = renderToggle(true, false);
    fireEvent.click(side('right'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(thumb().dataset.at).toBe('left');
    // Being disabled recolours both track options, while the thumb keeps its white title. The
    // first span is the title.
    expect(side('right').querySelector('span')!.style.color).toBe('rgb(118, 118, 118)');
    expect(thumb().querySelector('span')!.style.color).toBe('rgb(255, 255, 255)');
  });

  it('shows a subtitle only where one is given', () => {
    const { side } = renderToggle(true);
    expect(side('left').textContent).toBe('Pickup15 min');
    expect(side('right').textContent).toBe('Delivery');
  });

  // The taller factor needs 14 × scale above 15.5. A scale of 15.5 / 14 only reaches that limit,
  // giving 54 for a width of 300, while 1.11 gives 15.54 and so 60.
  it.each([
    { scale: 1, factor: 0.18 },
    { scale: 15.5 / 14, factor: 0.18 },
    { scale: 1.11, factor: 0.2 },
  ])('is width × $factor high at text scale $scale', ({ scale, factor }) => {
    expect(animatedToggleHeight(300, scale)).toBeCloseTo(300 * factor);
  });
});

describe('IconAnimatedToggle', () => {
  it.each([
    { value: true, tab: 'Pickup', reported: true },
    { value: true, tab: 'Delivery', reported: false },
    { value: false, tab: 'Delivery', reported: false },
  ])('with value $value reports $reported for a tap on $tab', ({ value, tab, reported }) => {
    const onChanged = vi.fn();
    render(<IconAnimatedToggle value={value} onChanged={onChanged} />);
    // The selected look is aria-hidden, so the role query finds just the tab button.
    fireEvent.click(screen.getByRole('button', { name: tab }));
    expect(onChanged.mock.calls).toEqual([[reported]]);
  });

  it('exposes the current mode', () => {
    render(<IconAnimatedToggle value={false} onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: 'Delivery' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Pickup' }).getAttribute('aria-pressed')).toBe('false');
  });
});
