/*
 * Checks the timing of the cart button on a fake frame clock: how scrolling is reported, and when
 * the mascot's animation is requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { fakeFramesPerTest } from '@/test_support/fake_frames_per_test';

/**
 * Hoisted because vi.mock is moved above ordinary declarations, and its factory needs this list.
 */
const mascotLoads = vi.hoisted(() => [] as string[]);
vi.mock('@/common/presentation/widget/mascot/mascot_animation_loader', async (original) => ({
  ...(await original<object>()),
  loadAnimationData: (asset: string) => {
    mascotLoads.push(asset);
    // Never settles, so a request is recorded but no animation is ever built.
    return new Promise(() => {});
  },
}));

const { CartButtonChild, cartMascotAfterMs, scrollQuietMs, useScrolling } = await import('./restaurant_cart_button');

function Scroller({ onDraw }: { onDraw: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const scrolling = useScrolling(area);
  onDraw();
  return <div ref={area} data-testid="area" data-scrolling={scrolling} />;
}

const fakeFrames = fakeFramesPerTest();

describe('useScrolling', () => {
  it('is true from the first scroll event until the element has stood still, and draws only as that changes', () => {
    let draws = 0;
    render(<Scroller onDraw={() => (draws += 1)} />);
    const area = screen.getByTestId('area');
    const scrolling = () => area.dataset.scrolling;
    expect(scrolling()).toBe('false');
    const before = draws;
    // A long scroll, an event every 16 ms.
    for (let event = 0; event < 60; event += 1) {
      act(() => {
        fireEvent.scroll(area);
        fakeFrames().elapse(16);
      });
      expect(scrolling()).toBe('true');
    }
    // The 60 events span 960 ms, well past the quiet time, yet cause a single redraw.
    expect(draws - before).toBe(1);
    // A wait that ends after further events starts another full one, so clearing can take up to
    // twice scrollQuietMs.
    act(() => fakeFrames().elapse(scrollQuietMs * 2));
    expect(scrolling()).toBe('false');
    expect(draws - before).toBe(2);
  });
});

describe('CartButtonChild', () => {
  it('loads its mascot only once the page has been shown a moment and the thread is idle', () => {
    vi.useFakeTimers();
    try {
      render(<CartButtonChild textColor="#fff" count={2} text="View Cart" badgeColor="#0a0" />);
      // At 999 ms even an idle thread must not start the load; the next millisecond allows it.
      act(() => fakeFrames().elapse(cartMascotAfterMs - 1));
      act(() => vi.runAllTimers());
      expect(mascotLoads).toEqual([]);
      act(() => fakeFrames().elapse(1));
      act(() => vi.runAllTimers());
      expect(mascotLoads).toEqual(['assets/lottie/mascot_standby.json']);
    } finally {
      vi.useRealTimers();
    }
  });
});
