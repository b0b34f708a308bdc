import { ChevronDown } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { spacing } from '../../theme/spacing';
import { FieldFrame, bareInput } from '../text_field/field_frame';
import * as styles from './orvana_drop_down_widget.css';

export interface DropDownMenuEntry<T> {
  readonly value: T;
  readonly label: string;
}

export interface OrvanaDropDownWidgetProps<T> {
  readonly onSelected: (value: T | null) => void;
  readonly entries: readonly DropDownMenuEntry<T>[];
  readonly hint: string;
  /** Names the menu for assistive technology; the hint when absent. */
  readonly label?: string;
}

/** A drop-down of typed entries with no first selection; the platform's own menu opens on tap. */
/** The field spans the screen between the page's side insets. */
const dropDownFrame: CSSProperties = { width: `calc(100vw - ${2 * spacing.lg}px)`, maxWidth: '100%', position: 'relative', background: palette.white };

export function OrvanaDropDownWidget<T>({ onSelected, entries, hint, label }: OrvanaDropDownWidgetProps<T>) {
  const [selected, setSelected] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      outline={{ color: focused ? palette.inkNear : palette.lineGrey, width: 1, radius: radii.field }}
      style={dropDownFrame}
    >
      <select
        aria-label={label ?? hint}
        value={selected}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          setSelected(event.target.value);
          const entry = entries[Number(event.target.value)];
          onSelected(entry === undefined ? null : entry.value);
        }}
        // The hint is drawn in dim grey rather than the fields' faint hint black: a select shows it as its value, which must stay readable.
        className={`${bareInput} ${styles.select} ${selected === '' ? styles.selectHint : ''}`}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={String(index)} className={styles.orvanaDropDownWidgetBox}>
            {entry.label}
          </option>
        ))}
      </select>
      <ChevronDown aria-hidden size={24} color={palette.ink} className={styles.orvanaDropDownWidgetChevronDown} />
    </FieldFrame>
  );
}
