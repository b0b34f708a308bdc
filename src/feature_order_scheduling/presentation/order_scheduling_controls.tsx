import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import * as styles from './order_scheduling_controls.css';

export interface OrderSchedulingDayToggleProps {
  readonly dayName: string;
  readonly dayMonth: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One day chip: day name over month and day; selected, a dark border and a soft shadow. */
export function OrderSchedulingDayToggle({ dayName, dayMonth, isSelected, onTap }: OrderSchedulingDayToggleProps) {
  return (
    <button
      type="button"
      className={`ov-reset-button ov-focusable ${styles.dayChip} ${isSelected ? styles.dayChipSelected : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {/* Assistive technology reads the one hidden label; the two visible lines are left out. */}
      <span className="ov-visually-hidden">{`Select day ${dayName}, ${dayMonth}`}</span>
      <Column gap="xs" aria-hidden>
        <Text variant="titleMedium">{dayName}</Text>
        <Text variant="bodyLarge" color="slate">{dayMonth}</Text>
      </Column>
    </button>
  );
}

export interface OrderSchedulingRadioListTileProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One time row: a divider above a radio mark and the label; the whole row is the control. */
export function OrderSchedulingRadioListTile({ label, isSelected, onTap }: OrderSchedulingRadioListTileProps) {
  return (
    <Column>
      <BasicDivider />
      <button
        type="button"
        role="radio"
        aria-checked={isSelected}
        className={`ov-reset-button ov-focusable ${styles.timeRow}`}
        onClick={onTap}
      >
        <Row gap="lg" padding={{ x: 'xl', y: 'lg' }}>
          <span
            aria-hidden
            className={`${styles.radioMark} ${isSelected ? styles.radioMarkSelected : styles.radioMarkIdle}`}
          />
          <Text variant={isSelected ? 'titleSmall' : 'bodyLarge'}>{label}</Text>
        </Row>
      </button>
    </Column>
  );
}
