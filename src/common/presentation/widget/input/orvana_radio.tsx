import * as styles from './orvana_radio.css';

export interface OrvanaRadioProps {
  /** This dot's value. */
  readonly value: number;
  /** The group's current value; none leaves every dot unselected. */
  readonly groupValue?: number | null;
  /** Called with `value` on every tap, also of the selected dot. */
  readonly onChanged: (value: number) => void;
  readonly size?: number;
  readonly selectedInnerSize?: number;
  readonly unselectedInnerSize?: number;
  /** Names the choice for assistive technology (unless the dot sits inside its own label). */
  readonly label?: string;
}

/** A round radio dot: a thick teal ring when selected, a thin grey ring otherwise. */
export function OrvanaRadio({ value, groupValue, onChanged, size = 25, selectedInnerSize = 13, unselectedInnerSize = 23, label }: OrvanaRadioProps) {
  const selected = value === groupValue;
  const inner = selected ? selectedInnerSize : unselectedInnerSize;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className={`ov-reset-button ov-focusable ${styles.ring} ${selected ? styles.ringSelected : styles.ringUnselected}`}
      onClick={() => onChanged(value)}
      style={{ width: size, height: size }}
    >
      <span aria-hidden className={styles.innerDot} style={{ width: inner, height: inner }} />
    </button>
  );
}
