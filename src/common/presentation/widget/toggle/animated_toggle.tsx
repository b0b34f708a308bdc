import { useState } from 'react';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';
import { useTextScale } from '../../theme/text_scale_context';
import * as styles from './animated_toggle.css';

/** Title and subtitle of one option; an empty subtitle is not shown. */
export type ToggleItem = readonly [title: string, subtitle: string];

export interface AnimatedToggleProps {
  /** Exactly two options, left then right. */
  readonly items: readonly [ToggleItem, ToggleItem];
  /** 0 when the left option becomes selected, 1 for the right one. */
  readonly onChanged: (index: number) => void;
  readonly backgroundColor: string;
  readonly thumbColor: string;
  readonly width: number;
  /** true: the left option is selected at first. Read once, at the first draw. */
  readonly initialValue: boolean;
  readonly enabled: boolean;
  /** Names the pair for assistive technology. */
  readonly label?: string;
}

export function animatedToggleHeight(width: number, textScale: number): number {
  return width * (14 * textScale > 15.5 ? 0.2 : 0.18);
}


/**
 * A two-option pill whose thumb slides onto the chosen option. Only the
 * uncovered option reacts to taps; the thumb swallows taps on itself.
 */
export function AnimatedToggle({ items, onChanged, backgroundColor, thumbColor, width, initialValue, enabled, label }: AnimatedToggleProps) {
  const [leftSelected, setLeftSelected] = useState(initialValue);
  const height = animatedToggleHeight(width, useTextScale());
  const thumbWidth = width * 0.47;

  const choose = (left: boolean) => {
    if (!enabled || left === leftSelected) return;
    setLeftSelected(left);
    onChanged(left ? 0 : 1);
  };

  return (
    <div role="group" aria-label={label} className={styles.toggle} style={{ width, height }}>
      <div className={styles.track} style={{ background: backgroundColor }}>
        {items.map(([title, subtitle], index) => {
          const isLeft = index === 0;
          const selected = isLeft === leftSelected;
          return (
            <button
              key={index}
              type="button"
              className={`ov-reset-button ov-focusable ${styles.option}${enabled && !selected ? ` ${styles.choosableOption}` : ''}`}
              aria-pressed={selected}
              aria-disabled={!enabled || undefined}
              data-toggle-side={isLeft ? 'left' : 'right'}
              onClick={() => choose(isLeft)}
            >
              <OptionText title={title} subtitle={subtitle} titleColor={enabled ? palette.ink : palette.dimGrey} subtitleColor={enabled ? palette.slate : palette.dimGrey} />
            </button>
          );
        })}
      </div>
      <div
        aria-hidden
        data-toggle-thumb=""
        data-at={leftSelected ? 'left' : 'right'}
        onClick={(event) => event.stopPropagation()}
        className={styles.thumb}
        style={{ left: leftSelected ? undefined : width - thumbWidth, width: thumbWidth, background: thumbColor }}
      >
        <OptionText
          title={items[leftSelected ? 0 : 1][0]}
          subtitle={items[leftSelected ? 0 : 1][1]}
          titleColor={palette.white}
          subtitleColor={palette.greyTeal}
        />
      </div>
    </div>
  );
}

function OptionText({ title, subtitle, titleColor, subtitleColor }: { title: string; subtitle: string; titleColor: string; subtitleColor: string }) {
  return (
    <>
      <span style={textStyle('titleSmall', { color: titleColor })}>{title}</span>
      {subtitle !== '' && <span className={styles.subtitle} style={textStyle('bodySmall', { color: subtitleColor })}>{subtitle}</span>}
    </>
  );
}
