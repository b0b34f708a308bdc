import { useState } from 'react';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { Address } from '../../common/data/model/address';
import { palette } from '../../common/presentation/theme/palette';
import { plainText } from '../../common/presentation/theme/text_theme';
import { DiscoverScreen } from '../../feature_discover';
import type { GallerySection } from '../gallery_section';

/** Where the sample diner may be: near the seeded restaurants, or far from all of them. */
const places = {
  'Union Square': new Address({ street: '1 Union Sq W', city: 'New York', state: 'NY', zipcode: '10003', countryId: 1, latitude: 40.7359, longitude: -73.9911 }),
  'Open ocean': new Address({ street: '1 Nowhere Rd', city: 'Nowhere', state: 'ME', zipcode: '04000', countryId: 1, latitude: 38.5, longitude: -50 }),
} as const;

type Place = keyof typeof places;

function DiscoverTabSample() {
  const [place, setPlace] = useState<Place | null>(null);
  const choose = (next: Place) => {
    AppDataHolder.getInstance().preferredAddress = places[next];
    setPlace(next);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 70px)' }}>
      <div role="group" aria-label="Sample location" style={{ display: 'flex', gap: 8, padding: '4px 16px 8px' }}>
        {(Object.keys(places) as Place[]).map((name) => (
          <button key={name} type="button" aria-pressed={place === name} onClick={() => choose(name)} style={{ ...plainText(13, 600, place === name ? palette.white : palette.teal), background: place === name ? palette.teal : palette.white, border: `1px solid ${palette.teal}`, borderRadius: 16, padding: '4px 12px' }}>
            {name}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{place !== null && <div key={place} style={{ height: '100%' }}>{DiscoverScreen.body()}</div>}</div>
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'discover',
  title: 'Discover tab',
  render: () => <DiscoverTabSample />,
};
