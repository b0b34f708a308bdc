import { textStyle } from '../../theme/text_theme';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import * as styles from './mascot_button_content.css';

/**
 * The standing mascot with a count badge: the content of the cart buttons.
 * `paused` holds the mascot still; `loadAfterMs` defers its loading (see `MascotAnimation`).
 */
export function MascotViewCart({ count, badgeColor, paused = false, loadAfterMs }: { count: number; badgeColor: string; paused?: boolean; loadAfterMs?: number }) {
  return (
    <span className={styles.mascotViewCartLabel}>
      <MascotAnimation asset={mascotAnimations.standby} width={40} height={40} paused={paused} loadAfterMs={loadAfterMs} />
      <span
        className={styles.mascotViewCartLabel2} style={{ background: badgeColor, border: `1px solid ${badgeColor}` }}
      >
        {count}
      </span>
    </span>
  );
}

export interface MascotSquaredButtonContentProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly color: string;
  /** Shown after "$". */
  readonly price: string;
}

/** Title, optional subtitle, the mascot and a price: the content of add-to-cart and checkout. */
export function MascotSquaredButtonContentWidget({ title, subtitle, color, price }: MascotSquaredButtonContentProps) {
  return (
    <span
      className={styles.mascotSquaredButtonContentWidgetLabel}
    >
      <span className={styles.mascotSquaredButtonContentWidgetLabel2}>
        <span style={{ ...textStyle('titleSmall', { color }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        {subtitle ? (
          <span
            className={styles.subtitle}
            style={{ color }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      <span className={styles.mascotSquaredButtonContentWidgetLabel3}>
        <MascotAnimation asset={mascotAnimations.standby} width={40} height={40} />
        <span style={textStyle('titleSmall', { color })}>${price}</span>
      </span>
    </span>
  );
}
