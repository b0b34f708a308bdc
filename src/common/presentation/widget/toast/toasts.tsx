import { CircleCheck, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import type { ValueNotifier } from '../../../../core/notifier/change_notifier';
import { frameScheduler } from '../../../../core/notifier/frame_scheduler';
import { useNotifier } from '../../hooks/use_notifier';
import { palette } from '../../theme/palette';
import { appErrorToast } from './app_toasts';
import * as styles from './toasts.css';

/** How long a toast stays up. */
export const toastDurationMs = 3000;

export type ToastTone = 'success' | 'error';

const toneColors: Record<ToastTone, string> = { success: palette.green, error: palette.errorRed };

/** The toast's look: white text on the tone's colour, in a rounded box. */
export function Toast({ text, tone }: { text: string; tone: ToastTone }) {
  return (
    <div
      role={tone === 'error' ? 'alert' : 'status'}
      data-toast={tone}
      className={styles.toastBox} style={{ background: toneColors[tone] }}
    >
      {text}
    </div>
  );
}

const greenToastColors = { face: '#9AE6B4', border: '#C6F6D5', shadow: '#68D391' } as const;

/**
 * The green confirmation pill: a check, the message and a close mark on
 * light green, resting on a hard darker green edge. Taps do nothing; its
 * owner moves or hides it.
 */
export function GreenToast({ text }: { text: string }) {
  return (
    <div
      role="status"
      data-toast="success"
      className={styles.greenToastBox} style={{ background: greenToastColors.face, border: `3px solid ${greenToastColors.border}`, boxShadow: `0 3px 0 ${greenToastColors.shadow}` }}
    >
      <CircleCheck size={22} color={palette.green} aria-hidden className={styles.greenToastCircleCheck} />
      <span className={styles.greenToastLabel}>{text}</span>
      <X size={18} color={palette.ink} aria-hidden className={styles.greenToastCircleCheck} />
    </div>
  );
}

/** Shows its toast for three seconds from when it appears; a hide still pending when it goes is dropped. */
function TimedToast({ text, tone }: { text: string; tone: ToastTone }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => frameScheduler().setTimer(toastDurationMs, () => setVisible(false)), []);
  if (!visible) return null;
  return tone === 'success' ? (
    <div className={styles.timedToastBox}>
      <GreenToast text={text} />
    </div>
  ) : (
    <Toast text={text} tone={tone} />
  );
}

/**
 * Follows a view model's toast text, 20 below the top of the screen and
 * centred. An empty text shows nothing; each new non-empty text shows a new
 * toast for three seconds.
 */
export function ToastLayer({ notifier, tone }: { notifier: ValueNotifier<string>; tone: ToastTone }) {
  useNotifier(notifier);
  const text = notifier.value;
  if (text === '') return null;
  return (
    <div className={styles.toastLayerBox}>
      <TimedToast text={text} tone={tone} />
    </div>
  );
}

/** The app's own red toast (see `showAppErrorToast`), above every route. */
export function AppToastLayer() {
  return (
    <div data-app-toasts="" className={styles.appToastLayerBox}>
      <ToastLayer notifier={appErrorToast} tone="error" />
    </div>
  );
}
