import { useEffect, useState } from 'react';
import type { ValueNotifier } from '../../../../core/notifier/change_notifier';
import { frameScheduler } from '../../../../core/notifier/frame_scheduler';
import { useNotifier } from '../../hooks/use_notifier';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { appErrorToast } from './app_toasts';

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
      style={{
        ...textStyle('bodyMedium', { color: palette.white, weight: 600 }),
        background: toneColors[tone],
        borderRadius: 8,
        padding: '12px 16px',
        maxWidth: 'calc(100vw - 48px)',
        boxSizing: 'border-box',
        boxShadow: `0 4px 12px ${palette.shadowBlack}`,
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

export const GreenToast = ({ text }: { text: string }) => <Toast text={text} tone="success" />;
export const ErrorToast = ({ text }: { text: string }) => <Toast text={text} tone="error" />;

/** Shows its toast for three seconds from when it appears; a hide still pending when it goes is dropped. */
function TimedToast({ text, tone }: { text: string; tone: ToastTone }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => frameScheduler().setTimer(toastDurationMs, () => setVisible(false)), []);
  return visible ? <Toast text={text} tone={tone} /> : null;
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
    <div style={{ position: 'absolute', top: 20, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none', zIndex: 2 }}>
      <TimedToast text={text} tone={tone} />
    </div>
  );
}

/** The app's own red toast (see `showAppErrorToast`), above every route. */
export function AppToastLayer() {
  return (
    <div data-app-toasts="" style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1000, pointerEvents: 'none' }}>
      <ToastLayer notifier={appErrorToast} tone="error" />
    </div>
  );
}
