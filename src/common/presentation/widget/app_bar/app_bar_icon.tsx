import type { IconComponent } from '../../icons/icon_component';
import { controlAnalytics } from '../control_analytics';
import * as styles from './app_bar_icon.css';

export interface AppBarIconProps {
  /** Analytics button name, reported as given. */
  readonly buttonName: string;
  /** Analytics screen name. */
  readonly screenName: string;
  /** The round white button of light headers; otherwise the plain icon of coloured bars. */
  readonly isRounded: boolean;
  readonly icon: IconComponent;
  readonly iconColor: string;
  readonly onTap: () => void;
  /** Announced text; the button name when absent. */
  readonly accessibilityLabel?: string;
}
const iconSize = 22;

/**
 * The icon button of app bars and sheet headers. Only the plain form reports
 * its taps, after acting on them; the rounded form reports nothing.
 */
export function AppBarIcon({ buttonName, screenName, isRounded, icon: Icon, iconColor, onTap, accessibilityLabel }: AppBarIconProps) {
  const label = accessibilityLabel ?? buttonName;
  if (isRounded) {
    return (
      <button
        type="button"
        className={`ov-reset-button ov-focusable ${styles.roundedButton} ${styles.roundedFrame}`}
        aria-label={label}
        onClick={onTap}
      >
        <Icon color={iconColor} size={iconSize} aria-hidden />
      </button>
    );
  }
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.plainButton} ${styles.plainFrame}`}
      aria-label={label}
      onClick={() => {
        onTap();
        controlAnalytics.buttonClicked(buttonName, screenName);
      }}
    >
      <Icon color={iconColor} size={iconSize + 2} aria-hidden />
    </button>
  );
}
