import { useEffect, useRef, useState, type ReactElement } from 'react';
import * as styles from './lottie_player.css';

// lottie-web's light player: SVG only, no expressions, so no `eval` reaches
// the page. Loaded with the first animation shown.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

export interface LottiePlayerProps {
  readonly animationData: object;
  readonly loop: boolean;
  readonly onComplete?: () => void;
  /**
   * Holds the animation on its current frame until false again. A player
   * paused from the start builds nothing until then: building an animation
   * (and, for the first one, loading and warming up the player's code) is one
   * long task, which would land in the middle of a scroll that holds it still.
   */
  readonly paused?: boolean;
}

/** Plays one animation in a box that fills its parent; the animation is destroyed with the view. */
export function LottiePlayer({ animationData, loop, onComplete, paused = false }: LottiePlayerProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const completed = useRef(onComplete);
  const playing = useRef<{ pause(): void; play(): void } | null>(null);
  const isPaused = useRef(paused);
  // Once let go the player is built, and later pauses only hold it.
  const [released, setReleased] = useState(!paused);
  if (!released && !paused) setReleased(true);
  useEffect(() => {
    completed.current = onComplete;
  });
  useEffect(() => {
    isPaused.current = paused;
    if (paused) playing.current?.pause();
    else playing.current?.play();
  }, [paused]);

  useEffect(() => {
    if (!released) return undefined;
    let live = true;
    let destroy: (() => void) | undefined;
    loadPlayer().then(
      (player) => {
        const container = box.current;
        if (!live || !container) return;
        const animation = player.loadAnimation({ container, renderer: 'svg', loop, autoplay: !isPaused.current, animationData });
        animation.addEventListener('complete', () => completed.current?.());
        playing.current = animation;
        destroy = () => {
          playing.current = null;
          animation.destroy();
        };
      },
      () => {
        // Without its player the box stays empty; the screen around it still works.
      },
    );
    return () => {
      live = false;
      destroy?.();
    };
  }, [animationData, loop, released]);

  return <div ref={box} className={styles.lottiePlayerBox} />;
}
