/*
 * Runs the real Discover screen for a location picked from two sample addresses. Choosing one
 * writes it to the shared AppDataHolder and then to local state, and the state change mounts the
 * screen. Until a choice is made, only the buttons are shown.
 */
import { useState } from 'react';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { Address } from '../../common/data/model/address';
import { DiscoverScreen } from '../../feature_discover';
import type { GallerySection } from '../gallery_section';
import * as gallery from '../gallery_styles.css';

/** Where the sample diner may be: near the seeded restaurants, or far from all of them. */
const places = {
  'Union Square': new Address({ street: '1 Union Sq W', city: 'New York', state: 'NY', zipcode: '10003', countryId: 1, latitude: 40.7359, longitude: -73.9911 }),
  'Open ocean': new Address({ street: '1 Nowhere Rd', city: 'Nowhere', state: 'ME', zipcode: '04000', countryId: 1, latitude: 38.5, longitude: -50 }),
} as const;

type Place = keyof typeof places;

function DiscoverTabSample() {
  const [place, setPlace] = useState<Place | null>(null);
  const choose = (next: Place) => {
    // The address is stored before the state changes, so the screen mounted by that change can
    // already find it in the holder.
    AppDataHolder.getInstance().preferredAddress = places[next];
    setPlace(next);
  };
  // The place name is the key around the screen, so switching places discards the old screen with
  // its state and mounts a new one. Pressing the chosen place again keeps the key and so the
  // screen.
  return (
    <div className={gallery.discoverPage}>
      <div role="group" aria-label="Sample location" className={gallery.placeRow}>
        {(Object.keys(places) as Place[]).map((name) => (
          <button key={name} type="button" aria-pressed={place === name} onClick={() => choose(name)} className={gallery.placeChip[place === name ? 'chosen' : 'idle']}>
            {name}
          </button>
        ))}
      </div>
      <div className={gallery.discoverArea}>{place !== null && <div key={place} className={gallery.fullHeight}>{DiscoverScreen.body()}</div>}</div>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'discover',
  title: 'Discover tab',
  render: () => <DiscoverTabSample />,
};
