import { palette, withOpacity } from '../../theme/palette';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';

/**
 * The running mascot over a dark veil (or over nothing, when transparent): the screens' blocking overlay.
 * `mascotAfterMs`: the mascot joins only a wait that lasts that long (see `MascotAnimation`).
 */
export function MascotLoadingScreen({ transparent, mascotAfterMs }: { transparent: boolean; mascotAfterMs?: number }) {
  return (
    <div
      role="status"
      aria-label="Loading"
      data-transparent={transparent}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: transparent ? 'transparent' : withOpacity(palette.ink, 0.65),
      }}
    >
      <MascotAnimation asset={mascotAnimations.running} width="11vh" height="11vh" loadAfterMs={mascotAfterMs} />
    </div>
  );
}
