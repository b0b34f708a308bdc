import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import * as styles from './mascot_loading_screen.css';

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
      className={`${styles.overlay} ${transparent ? styles.clear : styles.veiled}`}
    >
      <MascotAnimation asset={mascotAnimations.running} width="11vh" height="11vh" loadAfterMs={mascotAfterMs} />
    </div>
  );
}
