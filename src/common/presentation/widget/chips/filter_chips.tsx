import type { IconComponent } from '../../icons/icon_component';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';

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
  const innerPadding = height === undefined ? 10 : 4;
  return (
    <div
      role="group"
      aria-label={label}
      data-filter-chips=""
      style={{
        width: '100%',
        height: height ?? 55,
        background: palette.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: isCentered ? 'center' : 'flex-start',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? palette.white : palette.ink;
        return (
          <span key={`${index}-${item}`} style={{ paddingRight: 8, paddingLeft: index === 0 ? (firstChipPadding ?? 8) : 0, flexShrink: 0 }}>
            <button
              type="button"
              className="ov-reset-button ov-focusable"
              aria-pressed={selected}
              onClick={() => {
                if (!selected) onSelected(index);
              }}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: `${innerPadding}px ${innerPadding + 8}px`,
                borderRadius: 30,
                border: `1px solid ${selected ? palette.inkNear : palette.lineGrey}`,
                background: selected ? palette.inkNear : palette.white,
                whiteSpace: 'nowrap',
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
