import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';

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

const { LottiePlayer } = await import('./lottie_player');

describe('LottiePlayer', () => {
  it('starts held when paused, plays once let go, and holds again when paused', async () => {
    const data = {};
    const view = render(<LottiePlayer animationData={data} loop paused />);
    await waitFor(() => expect(animations).toHaveLength(1));
    expect(animations[0]!.autoplay).toBe(false);
    view.rerender(<LottiePlayer animationData={data} loop paused={false} />);
    view.rerender(<LottiePlayer animationData={data} loop paused />);
    view.unmount();
    expect(animations[0]!.calls).toEqual(['play', 'pause', 'destroy']);
  });
});
