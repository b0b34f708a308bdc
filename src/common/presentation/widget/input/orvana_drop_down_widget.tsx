import { ChevronDown } from 'lucide-react';
import { useState } from 'react';
import { palette } from '../../theme/palette';
import { radii } from '../../theme/radii';
import { textStyle } from '../../theme/text_theme';
import { FieldFrame, bareInput } from '../text_field/field_frame';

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
export function OrvanaDropDownWidget<T>({ onSelected, entries, hint, label }: OrvanaDropDownWidgetProps<T>) {
  const [selected, setSelected] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      outline={{ color: focused ? palette.inkNear : palette.lineGrey, width: 1, radius: radii.field }}
      style={{ width: 'calc(100vw - 32px)', maxWidth: '100%', position: 'relative', background: palette.white }}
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
        style={{
          ...bareInput,
          // The hint is drawn in dim grey rather than the fields' faint hint black: a select shows it as its value, which must stay readable.
          ...textStyle('bodyLarge', { color: selected === '' ? palette.dimGrey : palette.ink }),
          appearance: 'none',
          padding: '20px 48px 20px 16px',
          width: '100%',
          cursor: 'pointer',
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={String(index)} style={{ color: palette.ink }}>
            {entry.label}
          </option>
        ))}
      </select>
      <ChevronDown aria-hidden size={24} color={palette.ink} style={{ position: 'absolute', right: 16, pointerEvents: 'none' }} />
    </FieldFrame>
  );
}
