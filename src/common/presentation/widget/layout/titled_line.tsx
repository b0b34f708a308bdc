import { palette } from '../../theme/palette';
import { plainText } from '../../theme/text_theme';

/** A title between two lines ("CONTINUE WITH", "OR"). */
export function TitledLine({ title, lineColor }: { title: string; lineColor: string }) {
  const line = <span aria-hidden style={{ flex: 1, height: 1, background: lineColor }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {line}
      <span style={{ ...plainText(12, 400, palette.slate), paddingLeft: 24, paddingRight: 23 }}>{title}</span>
      {line}
    </div>
  );
}
