import * as styles from './orvana_switch.css';

export interface OrvanaSwitchProps {
  readonly value: boolean;
  /** Receives the new value; the owner stores it and redraws. */
  readonly onChanged: (value: boolean) => void;
  /** Names the setting for assistive technology. */
  readonly label?: string;
}

/** The iOS-style on/off switch. */
export function OrvanaSwitch({ value, onChanged, label }: OrvanaSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`ov-reset-button ov-focusable ${styles.track} ${value ? styles.trackOn : styles.trackOff}`}
      onClick={() => onChanged(!value)}
    >
      <span
        aria-hidden
        className={value ? `${styles.thumb} ${styles.thumbOn}` : styles.thumb}
      />
    </button>
  );
}
