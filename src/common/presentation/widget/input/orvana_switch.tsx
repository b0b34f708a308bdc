import { palette } from '../../theme/palette';

export interface OrvanaSwitchProps {
  readonly value: boolean;
  /** Receives the new value; the owner stores it and redraws. */
  readonly onChanged: (value: boolean) => void;
  /** Names the setting for assistive technology. */
  readonly label?: string;
}

const trackWidth = 51;
const trackHeight = 31;
const thumbSize = 27;

/** The iOS-style on/off switch. */
export function OrvanaSwitch({ value, onChanged, label }: OrvanaSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="ov-reset-button ov-focusable"
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        width: trackWidth,
        height: trackHeight,
        borderRadius: trackHeight / 2,
        background: value ? palette.deepTeal : palette.lineGrey,
        transition: 'background 200ms ease',
        flexShrink: 0,
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: (trackHeight - thumbSize) / 2,
          left: value ? trackWidth - thumbSize - 2 : 2,
          width: thumbSize,
          height: thumbSize,
          borderRadius: '50%',
          background: palette.white,
          boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 3px 1px rgba(0, 0, 0, 0.06)',
          transition: 'left 200ms ease',
        }}
      />
    </button>
  );
}
