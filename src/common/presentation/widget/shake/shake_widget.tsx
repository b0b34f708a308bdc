import { useEffect, useRef, type ReactNode } from 'react';
import { bounceOut, shake } from './shake_curve';

export interface ShakeWidgetProps {
  readonly duration: number;
  readonly offset: number;
  readonly children: ReactNode;
  readonly curve?: (t: number) => number;
  /** 0 never moves; 1 shakes once. A new React key starts a new shake from the beginning. */
  readonly shakeCount: number;
}

/** Moves its child sideways along the shake curve once mounted (owners remount it with a new key to shake again). */
export function ShakeWidget({ duration, offset, children, curve = bounceOut, shakeCount }: ShakeWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || shakeCount <= 0) return;
    const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (reducedMotion) return;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / duration);
      element.style.transform = `translateX(${offset * shake(progress * shakeCount, curve)}px)`;
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [duration, offset, curve, shakeCount]);
  return <div ref={box}>{children}</div>;
}
