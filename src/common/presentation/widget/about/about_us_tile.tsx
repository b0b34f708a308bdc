import { BoxIcon, BoxIcons } from '../../icons/box_icons';
import { palette } from '../../theme/palette';
import { textStyle } from '../../theme/text_theme';

/** A tappable information tile with a forward chevron; nothing is logged. */
export function AboutUsTile({ title, subtitle, onTap }: { title: string; subtitle?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ov-reset-button ov-focusable"
      onClick={onTap}
      style={{ width: '100%', height: 90, padding: 16, boxSizing: 'border-box', background: palette.white, display: 'flex', alignItems: 'center', justifyContent: 'space-between', textAlign: 'left' }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={textStyle('titleSmall', { color: palette.ink })}>{title}</span>
        {subtitle !== undefined && <span style={{ ...textStyle('bodySmall', { color: palette.dimGrey }), marginTop: 8 }}>{subtitle}</span>}
      </span>
      <BoxIcon codePoint={BoxIcons.chevronForward} color={palette.ink} />
    </button>
  );
}
