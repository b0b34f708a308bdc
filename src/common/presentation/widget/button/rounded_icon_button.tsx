import { useState } from 'react';
import type { IconComponent } from '../../icons/icon_component';
import { palette } from '../../theme/palette';
import { BoxShadowStyle } from '../../../../extension/style_extension';
import { controlAnalytics } from '../control_analytics';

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
      className="ov-reset-button ov-focusable"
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
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        transition: 'all 150ms cubic-bezier(0.68, -0.55, 0.27, 1.55)',
        background: pressed ? palette.ink : palette.white,
        border: pressed ? '0 solid transparent' : `3px solid ${palette.mist}`,
        boxShadow: pressed ? 'none' : BoxShadowStyle.getGrayShadow(),
      }}
    >
      <Icon color={pressed ? palette.white : palette.ink} size={20} aria-hidden />
    </button>
  );
}
