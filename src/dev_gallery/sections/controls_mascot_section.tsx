/*
 * Plays the mascot animations side by side in a playback mode picked from a row of radio-style
 * buttons. The chosen mode goes to each animation, and a counter built into the React keys
 * rebuilds the tiles on every press, so the animations restart together.
 */
import { useState } from 'react';
import { palette } from '../../common/presentation/theme/palette';
import { plainText } from '../../common/presentation/theme/text_theme';
import { MascotAnimation, type MascotPlayback } from '../../common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '../../common/presentation/widget/mascot/mascot_animation_loader';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

/**
 * Drives both the order of the buttons and their captions. A mode added to MascotPlayback does not
 * appear here by itself, and the compiler will not report its absence.
 */
const playbacks: readonly MascotPlayback[] = ['loop', 'holdLastFrame', 'once'];

function MascotGallery() {
  const [playback, setPlayback] = useState<MascotPlayback>('loop');
  const [round, setRound] = useState(0);
  return (
    <ControlsPage title="Mascot animations">
      <Specimen id="playback" label="Playback">
        <div role="radiogroup" aria-label="Playback" className={gallery.row}>
          {playbacks.map((mode) => (
            <button
              key={mode}
              type="button"
              role="radio"
              aria-checked={mode === playback}
              className={`ov-reset-button ov-focusable ${gallery.playbackChip[mode === playback ? 'chosen' : 'idle']}`}
              onClick={() => {
                setPlayback(mode);
                // Restarts the animations even when the mode stays the same. Pressing 'once' again
                // leaves `playback` unchanged, but `round` going from 1 to 2 turns the key
                // 'jumping-1' into 'jumping-2', so React mounts a fresh tile. React batches both
                // updates into one render.
                setRound((count) => count + 1);
              }}
            >
              {mode}
            </button>
          ))}
        </div>
      </Specimen>
      <Specimen id="animations" label="Animations">
        <div className={gallery.mascotGrid}>
          {Object.entries(mascotAnimations).map(([name, asset]) => (
            <figure key={`${name}-${round}`} className={gallery.mascotTile}>
              <MascotAnimation asset={asset} playback={playback} width={100} height={100} label={`${name} mascot`} />
              <figcaption style={plainText(11, 500, palette.slate)}>{name}</figcaption>
            </figure>
          ))}
        </div>
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'controls_mascot',
  title: 'Controls: mascot animations',
  render: () => <MascotGallery />,
};
