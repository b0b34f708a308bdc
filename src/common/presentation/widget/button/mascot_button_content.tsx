import { palette } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';

/** The standing mascot with a count badge: the content of the cart buttons. */
export function MascotViewCart({ count, badgeColor }: { count: number; badgeColor: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
      <MascotAnimation asset={mascotAnimations.standby} width={40} height={40} />
      <span
        style={{
          ...plainText(12, 700, palette.white),
          width: 25,
          height: 25,
          boxSizing: 'border-box',
          borderRadius: 40,
          background: badgeColor,
          border: `1px solid ${badgeColor}`,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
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
      style={{
        width: 'calc(100vw - 40px)',
        maxWidth: '100%',
        padding: '0 8px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={{ ...textStyle('titleSmall', { color }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
        {subtitle ? (
          <span
            style={{
              ...plainText(10, 400, color),
              marginTop: 3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
      <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end' }}>
        <MascotAnimation asset={mascotAnimations.standby} width={40} height={40} />
        <span style={textStyle('titleSmall', { color })}>${price}</span>
      </span>
    </span>
  );
}
