import type { CSSProperties } from 'react';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { palette, withOpacity } from '@/common/presentation/theme/palette';
import { radii } from '@/common/presentation/theme/radii';
import { spacing } from '@/common/presentation/theme/spacing';
import { BasicDivider } from '@/common/presentation/widget/layout/dividers';
import * as styles from './order_scheduling_controls.css';

/** The day chip's width is part of its design: two chips and a half show on a phone. */
const dayChipWidth = 160;

export interface OrderSchedulingDayToggleProps {
  readonly dayName: string;
  readonly dayMonth: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One day chip: day name over month and day; selected, a dark border and a soft shadow. */
export function OrderSchedulingDayToggle({ dayName, dayMonth, isSelected, onTap }: OrderSchedulingDayToggleProps) {
  const look: CSSProperties = {
    width: dayChipWidth,
    flexShrink: 0,
    background: palette.white,
    borderRadius: radii.card,
    border: isSelected ? `2px solid ${palette.ink}` : `1px solid ${palette.lineGrey}`,
    boxShadow: isSelected ? `0 2px 6px ${palette.shadowBlack}, 0 6px 16px ${withOpacity(palette.ink, 0.12)}` : 'none',
    transition: 'border-color 150ms, box-shadow 150ms',
    padding: spacing.lg,
    textAlign: 'left',
  };
  return (
    <button
      type="button"
      className="ov-reset-button ov-focusable"
      aria-pressed={isSelected}
      onClick={onTap}
      style={look}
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
        className={`ov-reset-button ov-focusable ${styles.orderSchedulingRadioListTileButton}`}
        onClick={onTap}
      >
        <Row gap="lg" padding={{ x: 'xl', y: 'lg' }}>
          <span
            aria-hidden
            className={`${styles.orderSchedulingRadioListTileLabel} ${isSelected ? styles.orderSchedulingRadioListTileLabelSelected : styles.orderSchedulingRadioListTileLabelNotSelected} ${styles.orderSchedulingRadioListTileLabel2}`}
          />
          <Text variant={isSelected ? 'titleSmall' : 'bodyLarge'}>{label}</Text>
        </Row>
      </button>
    </Column>
  );
}
