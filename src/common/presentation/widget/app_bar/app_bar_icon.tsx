import type { IconComponent } from '../../icons/icon_component';
import { palette } from '../../theme/palette';
import { controlAnalytics } from '../control_analytics';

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

const roundedSize = 42;
const plainSize = 48;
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
        className="ov-reset-button ov-focusable"
        aria-label={label}
        onClick={onTap}
        style={{
          width: roundedSize,
          height: roundedSize,
          margin: '0 8px',
          flexShrink: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: palette.white,
          border: `2px solid ${palette.mist}`,
          boxShadow: `0 3px 0 ${palette.lineGrey}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon color={iconColor} size={iconSize} aria-hidden />
      </button>
    );
  }
  return (
    <button
      type="button"
      className="ov-reset-button ov-focusable"
      aria-label={label}
      onClick={() => {
        onTap();
        controlAnalytics.buttonClicked(buttonName, screenName);
      }}
      style={{
        width: plainSize,
        height: plainSize,
        flexShrink: 0,
        borderRadius: '50%',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon color={iconColor} size={iconSize + 2} aria-hidden />
    </button>
  );
}
