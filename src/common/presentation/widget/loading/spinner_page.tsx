import { Column } from '../../layout/stack';
import { palette } from '../../theme/palette';

/** A white page with a spinning activity indicator in the middle, in the given colour. */
export function SpinnerPage({ color = palette.brightOrange }: { color?: string }) {
  return (
    <Column grow align="center" justify="center" role="progressbar" aria-label="Loading" style={{ background: palette.white, height: '100%' }}>
      <span className="ov-spinner" style={{ width: 40, height: 40, borderRadius: '50%', border: `3px solid ${color}`, borderRightColor: 'transparent' }} />
    </Column>
  );
}
