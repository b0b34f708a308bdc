/*
 * Checks when LottiePlayer builds, plays, holds and destroys its animation. The lottie module is
 * replaced by a fake that records each build and the calls made on it, so no real drawing takes
 * place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and needs this
 * array.
 */
const animations = vi.hoisted(() => [] as { autoplay: boolean; calls: string[] }[]);
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ autoplay }: { autoplay: boolean }) => {
      const animation = { autoplay, calls: [] as string[] };
      animations.push(animation);
      return {
        addEventListener: () => {},
        pause: () => animation.calls.push('pause'),
        play: () => animation.calls.push('play'),
        destroy: () => animation.calls.push('destroy'),
      };
    },
  },
}));

/**
 * Imported after the mock is registered, so the component gets the fake player.
 */
const { LottiePlayer } = await import('./lottie_player');

describe('LottiePlayer', () => {
  beforeEach(() => {
    // Emptied in place, since the fake keeps pushing to this same array.
    animations.length = 0;
  });

  it('builds nothing while paused from the start, then plays once let go and holds when paused again', async () => {
    const data = {};
    const view = render(<LottiePlayer animationData={data} loop paused />);
    // Gives a wrongly started load a turn to finish before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(animations).toHaveLength(0);
    view.rerender(<LottiePlayer animationData={data} loop paused={false} />);
    await waitFor(() => expect(animations).toHaveLength(1));
    expect(animations[0]!.autoplay).toBe(true);
    view.rerender(<LottiePlayer animationData={data} loop paused />);
    view.rerender(<LottiePlayer animationData={data} loop paused={false} />);
    view.unmount();
    // The first release adds no play call, as autoplay starts the animation; only the later pause
    // and release are recorded before destroy.
    expect(animations[0]!.calls).toEqual(['pause', 'play', 'destroy']);
  });

  it('starts playing at once when not paused', async () => {
    render(<LottiePlayer animationData={{}} loop={false} />);
    await waitFor(() => expect(animations).toHaveLength(1));
    expect(animations[0]!.autoplay).toBe(true);
  });
});
