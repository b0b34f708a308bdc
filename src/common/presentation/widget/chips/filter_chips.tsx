import type { IconComponent } from '../../icons/icon_component';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import * as styles from './filter_chips.css';

export interface FilterChipsProps {
  readonly items: readonly string[];
  /** The selected chip; none selects no chip. */
  readonly selectedIndex?: number;
  /** Shown in front of every chip's label. */
  readonly icon?: IconComponent;
  /** Left padding of the first chip only; 8 when absent. */
  readonly firstChipPadding?: number;
  readonly isCentered: boolean;
  /** Receives the index of a chip that becomes selected (never the selected one again). */
  readonly onSelected: (index: number) => void;
  /** Height of the row; 55 when absent. A given height also tightens the chips. */
  readonly height?: number;
  /** Names the row for assistive technology. */
  readonly label?: string;
}

/** A horizontally scrolling row of single-choice chips. */
export function FilterChips({ items, selectedIndex, icon: Icon, firstChipPadding, isCentered, onSelected, height, label }: FilterChipsProps) {
  return (
    <div
      role="group"
      aria-label={label}
      data-filter-chips=""
      className={`${styles.chips} ${isCentered ? styles.centred : styles.fromStart}`} style={{ height }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? palette.white : palette.ink;
        return (
          <span key={`${index}-${item}`} className={index === 0 ? `${styles.chipSlot} ${styles.firstChip}` : styles.chipSlot} style={index === 0 ? { paddingLeft: firstChipPadding } : undefined}>
            <button
              type="button"
              className={`ov-reset-button ov-focusable ${styles.chip} ${height === undefined ? styles.roomyChip : styles.compactChip} ${selected ? styles.selected : styles.unselected}`}
              aria-pressed={selected}
              onClick={() => {
                if (!selected) onSelected(index);
              }}
            >
              {Icon && <Icon size={15} color={color} aria-hidden />}
              <span style={textStyle('labelMedium', { color })}>{item}</span>
            </button>
          </span>
        );
      })}
    </div>
  );
}
