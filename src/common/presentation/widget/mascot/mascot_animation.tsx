import { useEffect, useState, type CSSProperties } from 'react';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { whenIdle } from '@/core/platform/when_idle';
import { LottiePlayer } from './lottie_player';
import { loadAnimationData } from './mascot_animation_loader';

/**
 * How an animation plays: `loop` repeats; `once` plays through and then
 * shows nothing; `holdLastFrame` plays through and stays on its last frame.
 */
export type MascotPlayback = 'loop' | 'once' | 'holdLastFrame';

export interface MascotAnimationProps {
  /** Asset path, for example "assets/lottie/mascot_standby.json". */
  readonly asset: string;
  readonly playback?: MascotPlayback;
  readonly width?: number | string;
  readonly height?: number | string;
  /** Announced text; without it the animation is decorative. */
  readonly label?: string;
  readonly onComplete?: () => void;
  readonly style?: CSSProperties;
  /**
   * Loads the animation (and the player) only once the box has been on
   * screen this long and the main thread is idle: for a screen that is
   * usually gone before then, whose start its loading would slow down. While
   * the box is `paused` the wait does not run: it starts again once let go.
   */
  readonly loadAfterMs?: number;
  /** Holds the animation on its current frame (while the screen around it scrolls, say). */
  readonly paused?: boolean;
}

/** One of the mascot's Lottie animations, in a box of the given size. */
export function MascotAnimation({ asset, playback = 'loop', width, height, label, onComplete, style, loadAfterMs, paused }: MascotAnimationProps) {
  const [data, setData] = useState<{ asset: string; json: unknown } | null>(null);
  const [finished, setFinished] = useState<string | null>(null);

  const ready = data !== null && data.asset === asset;
  // Held still, a delayed animation is not loaded: building it is one long task, which would land in the scroll that holds it.
  const held = loadAfterMs !== undefined && paused === true;

  useEffect(() => {
    if (ready || held) return undefined;
    let live = true;
    const load = () =>
      void loadAnimationData(asset).then(
        (json) => live && setData({ asset, json }),
        () => {
          // A missing animation leaves its box empty; the screen around it still works.
        },
      );
    let cancelIdle: (() => void) | null = null;
    const cancelDelay = loadAfterMs === undefined ? (load(), null) : frameScheduler().setTimer(loadAfterMs, () => (cancelIdle = whenIdle(load)));
    return () => {
      live = false;
      cancelDelay?.();
      cancelIdle?.();
    };
  }, [asset, loadAfterMs, ready, held]);

  const box: CSSProperties = { width, height, display: 'inline-block', flexShrink: 0, ...style };
  const a11y = label ? { role: 'img' as const, 'aria-label': label } : { 'aria-hidden': true as const };
  const hidden = playback === 'once' && finished === asset;

  return (
    <span {...a11y} data-mascot-animation={asset} data-playback={playback} style={box}>
      {ready && !hidden && (
        <LottiePlayer
          animationData={data.json as object}
          loop={playback === 'loop'}
          paused={paused}
          onComplete={() => {
            setFinished(asset);
            onComplete?.();
          }}
        />
      )}
    </span>
  );
}
