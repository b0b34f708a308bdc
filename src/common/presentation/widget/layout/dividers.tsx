import { palette } from '../../theme/palette';
import { BoxShadowStyle } from '../../../../extension/style_extension';

/** A 1-wide line that takes no extra height. */
export function BasicDivider() {
  return <hr style={{ border: 'none', borderTop: `1px solid ${palette.lineGrey}`, margin: 0, height: 0 }} />;
}

/** A full-width line with 16 above and below. */
export function ParagraphDivider() {
  return <hr style={{ border: 'none', height: 1, background: palette.lineGrey, margin: '16px 0', width: '100%' }} />;
}

/** A full-width mist band, 10 high unless given. */
export function WideDivider({ height = 10 }: { height?: number }) {
  return <div role="separator" data-wide-divider="" style={{ width: '100%', height, background: palette.mist, boxShadow: BoxShadowStyle.getWideDividerShadow() }} />;
}
