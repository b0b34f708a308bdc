import { AlertCircle } from 'lucide-react';
import { palette } from '../../theme/palette';
import { plainText, textStyle } from '../../theme/text_theme';

// The banner's own yellows: a pale panel and a darker edge and icon.
const paleYellow = '#FFF8D6';
const darkerYellow = '#B7791F';

/** The yellow warning banner of past-order rows and the receipt. */
export function WarningView({ title, text }: { title: string; text: string }) {
  return (
    <div role="note" style={{ background: paleYellow, borderBottom: `3px solid ${darkerYellow}`, padding: '12px 16px', display: 'flex', alignItems: 'flex-start' }}>
      <AlertCircle size={24} color={darkerYellow} aria-hidden style={{ flexShrink: 0 }} />
      <div style={{ marginLeft: 12, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={plainText(14, 600, palette.ink)}>{title}</span>
        <span
          style={{
            ...textStyle('bodySmall', { color: palette.ink }),
            marginTop: 4,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
