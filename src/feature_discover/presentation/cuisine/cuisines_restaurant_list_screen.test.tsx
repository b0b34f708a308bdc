/*
 * Checks that the cuisine chip row opens with a limited number of chips and fills up after the
 * first frame. Each test sets the window width, renders the list and compares the chips before and
 * after one pumped frame. A fake scheduler holds the post-frame callback back until then, so the
 * order is always render, look, pump, look again. The scheduler and the width are global and are
 * put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installFrameScheduler } from '@/core/notifier/frame_scheduler';
import { Navigator } from '@/common/presentation/navigation/navigator';
import { NavigatorContext } from '@/common/presentation/navigation/navigator_context';
import { FakeFrameScheduler } from '@/test_support/fake_frame_scheduler';
import { Cuisine } from '../../data/model/cuisine';
import { CuisinesRestaurantListScreen } from './cuisines_restaurant_list_screen';

let frames: FakeFrameScheduler;
let restoreFrames: () => void;
/**
 * Read before a test changes the width, so that the clean-up can restore the original one.
 */
const phoneWidth = window.innerWidth;

beforeEach(() => {
  frames = new FakeFrameScheduler();
  // Has to be in place before a list is rendered, because the row asks for the current scheduler
  // in its mount effect.
  restoreFrames = installFrameScheduler(frames);
});
afterEach(() => {
  restoreFrames();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: phoneWidth });
});

/**
 * 25 is more than the 9 and 17 chips of the two narrower screens, and fewer than the widest one
 * has room for, so both the cut and the cap are exercised.
 */
const cuisines = Array.from({ length: 25 }, (_, index) => new Cuisine({ name: `Cuisine ${index + 1}`, count: 1, imageUrl: `https://images.test/cuisine-${index + 1}.svg` }));

/**
 * The width is set before rendering, since the row reads it while drawing. What comes back is a
 * query to call anew each time, as chips are added after the first frame.
 */
function renderList(screenWidth: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: screenWidth });
  render(
    <NavigatorContext.Provider value={new Navigator()}>
      {CuisinesRestaurantListScreen.getWidget({ cuisines, isPickup: false, screenName: 'discover_screen', restaurants: [], onFavoriteChanged: () => {} })}
    </NavigatorContext.Provider>,
  );
  return () => within(screen.getByRole('group', { name: 'Cuisines' })).getAllByRole('button');
}

describe('the cuisine chip row', () => {
  it.each([
    // However narrow the chips, no more than these fit the screen's width.
    { screenWidth: 390, first: 9 },
    { screenWidth: 800, first: 17 },
    { screenWidth: 1400, first: 25 },
  ])('opens on a $screenWidth px screen with the $first chips that can be in sight, their pictures to come, and has all of them after that frame', ({ screenWidth, first }) => {
    // The row allows 48 px a chip, rounded up: 390 / 48 = 8.1 gives 9, 800 / 48 = 16.7 gives 17,
    // and 1400 / 48 = 29.2 gives 30, capped at the 25 cuisines.
    const chips = renderList(screenWidth);
    // Images marked with data-image are passed over, so a chip that shows only its placeholder
    // counts as null.
    const pictures = () => chips().map((chip) => chip.querySelector('img:not([data-image])')?.getAttribute('src') ?? null);
    expect(chips().map((chip) => chip.textContent)).toEqual(cuisines.slice(0, first).map((cuisine) => `${cuisine.name}(1)`));
    expect(pictures()).toEqual(cuisines.slice(0, first).map(() => null));
    act(() => frames.pumpFrame());
    expect(chips()).toHaveLength(25);
    expect(chips()[24]!.textContent).toBe('Cuisine 25(1)');
    expect(pictures()).toEqual(cuisines.map((cuisine) => cuisine.imageUrl));
  });

  // The selection is kept by index and later chips are only appended, so index 2 must still be the
  // one pressed chip among all 25.
  it('keeps a chip chosen in the first frame chosen when the rest arrive', () => {
    const chips = renderList(390);
    fireEvent.click(chips()[2]!);
    act(() => frames.pumpFrame());
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(cuisines.map((_, index) => String(index === 2)));
  });
});
