import { useState } from 'react';
import type { IconComponent } from '../../icons/icon_component';
import { palette } from '../../theme/palette';
import { controlAnalytics } from '../control_analytics';
import * as styles from './rounded_icon_button.css';

export interface RoundedIconButtonProps {
  readonly icon: IconComponent;
  readonly screenName: string;
  /** Reported exactly as given ("back", "close"). */
  readonly buttonName: string;
  readonly onTap: () => void;
  /** Announced text; the button name when absent. */
  readonly accessibilityLabel?: string;
}

/** What a tap waits before it is reported and acted on, so the press shows. */
export const roundedIconButtonDelayMs = 200;

/** The round icon button of the modals (back, close): dark while pressed, acting 200 ms after release. */
export function RoundedIconButton({ icon: Icon, screenName, buttonName, onTap, accessibilityLabel }: RoundedIconButtonProps) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.button} ${pressed ? styles.pressed : styles.raised}`}
      aria-label={accessibilityLabel ?? buttonName}
      onPointerDown={() => setPressed(true)}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        release();
        setTimeout(() => {
          controlAnalytics.buttonClicked(buttonName, screenName);
          onTap();
        }, roundedIconButtonDelayMs);
      }}
    >
      <Icon color={pressed ? palette.white : palette.ink} size={20} aria-hidden />
    </button>
  );
}
