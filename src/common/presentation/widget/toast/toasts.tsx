import { CircleCheck, X } from 'lucide-react';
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
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        width: '100%',
        padding: '10px 16px',
        borderRadius: 999,
        background: greenToastColors.face,
        border: `3px solid ${greenToastColors.border}`,
        boxShadow: `0 3px 0 ${greenToastColors.shadow}`,
        pointerEvents: 'none',
      }}
    >
      <CircleCheck size={22} color={palette.green} aria-hidden style={{ flexShrink: 0 }} />
      <span style={{ flex: 1, textAlign: 'center', ...textStyle('bodyMedium', { color: palette.ink, weight: 600 }) }}>{text}</span>
      <X size={18} color={palette.ink} aria-hidden style={{ flexShrink: 0 }} />
    </div>
  );
}

export const ErrorToast = ({ text }: { text: string }) => <Toast text={text} tone="error" />;

/** Shows its toast for three seconds from when it appears; a hide still pending when it goes is dropped. */
function TimedToast({ text, tone }: { text: string; tone: ToastTone }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => frameScheduler().setTimer(toastDurationMs, () => setVisible(false)), []);
  if (!visible) return null;
  return tone === 'success' ? (
    <div style={{ width: '100%', padding: '0 16px', boxSizing: 'border-box' }}>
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
