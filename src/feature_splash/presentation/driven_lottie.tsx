/*
 * Loads an animation file and the player separately, then draws the frame that belongs to the
 * controller's value. The file's length is reported as soon as the file arrives, which lets the
 * owner start the controller even before the player is there. Three effects share the work: one
 * loads the file, one builds and destroys the player, one draws on each change of the controller.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { loadAnimationData } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import type { AnimationController } from './animation_controller';
import type { LottieComposition } from './onboarding_view_model';

// lottie-web's light player (SVG, no expressions, so no `eval`), loaded with the first animation shown.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then((module) => module.default);

/** What the view needs of a loaded animation: showing one frame. */
interface FrameHandle {
  goToAndStop(frame: number, isFrame: boolean): void;
  destroy(): void;
}

/**
 * As framesOf uses them, ip and op bound the frame range and fr is the number of frames per
 * second.
 */
interface AnimationFile {
  readonly ip?: number;
  readonly op?: number;
  readonly fr?: number;
}

/** The frames and length of an animation file, read from its own header. */
function framesOf(json: unknown): { first: number; count: number; durationMs: number } {
  // The defaults replace absent fields only; a rate of 0 is caught by the fallback in the division
  // below. With ip 0, op 60 and fr 30 the result is 60 frames and 2000 ms.
  const { ip = 0, op = 0, fr = 30 } = (json ?? {}) as AnimationFile;
  const count = Math.max(1, op - ip);
  return { first: ip, count, durationMs: (count / (fr || 30)) * 1000 };
}

export interface DrivenLottieProps {
  readonly asset: string;
  readonly controller: AnimationController | null;
  readonly onLoaded: (composition: LottieComposition) => void;
  readonly height: string;
  readonly style?: CSSProperties;
}

/** A Lottie animation whose frame follows an animation controller's value, not its own clock. */
export function DrivenLottie({ asset, controller, onLoaded, height, style }: DrivenLottieProps) {
  const [data, setData] = useState<{ asset: string; json: unknown } | null>(null);
  const box = useRef<HTMLSpanElement>(null);
  const handle = useRef<FrameHandle | null>(null);
  // Raised whenever a player is created, so the drawing effect runs again and the new player shows
  // the current frame without waiting for the next tick.
  const [ready, setReady] = useState(0);
  // Holds the latest callback, so a caller may pass a new function on every render without the
  // file being loaded again.
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    let live = true;
    loadAnimationData(asset).then(
      (json) => {
        if (!live) return;
        setData({ asset, json });
        onLoadedRef.current({ durationMs: framesOf(json).durationMs });
      },
      (error: unknown) => console.warn(`The animation ${asset} could not be loaded:`, error),
    );
    return () => {
      live = false;
    };
  }, [asset]);

  // Data of a previous asset counts as absent, so its player is destroyed at once and is not
  // driven for the new asset.
  const json = data?.asset === asset ? data.json : null;
  useEffect(() => {
    if (json === null) return;
    let live = true;
    loadPlayer().then(
      (player) => {
        const container = box.current;
        // The effect may have been cleaned up while the player was loading; creating an animation
        // then would leave one that nobody destroys.
        if (!live || !container) return;
        handle.current = player.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: json as object });
        setReady((count) => count + 1);
      },
      (error: unknown) => console.warn('The animation player could not be loaded:', error),
    );
    return () => {
      live = false;
      handle.current?.destroy();
      handle.current = null;
    };
  }, [json]);

  const frames = json === null ? null : framesOf(json);
  useEffect(() => {
    if (!controller || !frames) return;
    // The value 1 maps to the last frame, not one past it: 60 frames from 0 end at 59. The second
    // argument says that the position is a frame number.
    const draw = () => handle.current?.goToAndStop(frames.first + controller.value * (frames.count - 1), true);
    draw();
    return controller.subscribe(draw);
  }, [controller, frames?.first, frames?.count, ready]); // eslint-disable-line react-hooks/exhaustive-deps

  return <span ref={box} aria-hidden data-mascot-animation={asset} style={{ display: 'block', height, ...style }} />;
}
