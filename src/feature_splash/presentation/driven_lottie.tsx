import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { LottieHandle } from 'lottie-react';
import { loadAnimationData } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import type { AnimationController } from './animation_controller';
import type { LottieComposition } from './onboarding_view_model';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

interface AnimationFile {
  readonly ip?: number;
  readonly op?: number;
  readonly fr?: number;
}

/** The frames and length of an animation file, read from its own header. */
function framesOf(json: unknown): { first: number; count: number; durationMs: number } {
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
  const handle = useRef<LottieHandle | null>(null);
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

  const frames = data?.asset === asset ? framesOf(data.json) : null;
  useEffect(() => {
    if (!controller || !frames) return;
    const draw = () => handle.current?.seek(frames.first + controller.value * (frames.count - 1));
    draw();
    return controller.subscribe(draw);
  }, [controller, frames?.first, frames?.count]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <span aria-hidden data-mascot-animation={asset} style={{ display: 'block', height, ...style }}>
      {data && data.asset === asset && (
        <Suspense fallback={null}>
          <LottieLight src={data.json as object} loop={false} autoplay={false} lottieRef={handle} style={{ width: '100%', height: '100%' }} />
        </Suspense>
      )}
    </span>
  );
}
