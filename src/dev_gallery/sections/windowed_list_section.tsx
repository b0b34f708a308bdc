/*
 * Builds a gallery section that shows a long, generated restaurant list inside a `WindowedList`,
 * for trying out its scrolling and row drawing. The query string is read once when the component
 * mounts and fixes the row count and the scroller. From those the items are generated, and a ref
 * to the list's handle lets the button drive the scroll from outside. The report line repeats the
 * row count, the scroller in use and the last row asked for, so a test can read them as text.
 */
import { useMemo, useRef, useState } from 'react';
import { NextOpening, RestaurantSummarized } from '../../common/data/model/restaurant_summary';
import { Column, Row } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { WindowedList, type WindowedListHandle } from '../../common/presentation/layout/windowed_list';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '../../common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import type { GallerySection } from '../gallery_section';
import { closedRestaurant, farRestaurant, openRestaurant, pickupOnlyRestaurant, sampleCardServices } from './commerce_samples';
import { Report } from './controls_kit';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

const samples = [openRestaurant, closedRestaurant, pickupOnlyRestaurant, farRestaurant];

/** `count` restaurants, each its own object (as a list read from the wire would be), cycling through the samples' looks. */
function restaurants(count: number): RestaurantSummarized[] {
  // The index drives both the look and the identity: index 5 takes sample 5 % 4 = 1, the closed
  // restaurant, with id 1005 and a name ending in "#6". The ids have to differ because the list
  // uses them as row keys.
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length]!;
    // The spread copies the sample's fields first, so the overrides below must stay after it. The
    // arrays and openings are rebuilt so that rows with the same look do not share them.
    return new RestaurantSummarized({
      ...sample,
      businessEntityId: 1000 + index,
      businessName: `${sample.businessName ?? ''} #${index + 1}`,
      couponNames: [...sample.couponNames],
      cuisineNames: [...sample.cuisineNames],
      nextStoreOpenings: sample.nextStoreOpenings.map((opening) => new NextOpening({ from: opening.from, to: opening.to })),
    });
  });
}

/** "?rows=" asks for another count (the bench opens 50 and 1,000); "?scroller=own" gives the list a box of its own. */
function requested(): { rows: number; own: boolean } {
  const query = new URLSearchParams(window.location.search);
  // A missing parameter becomes "", which parses to NaN and falls back to 1000, as do negative
  // counts and counts above 10,000. Zero is accepted and gives an empty list.
  const rows = Number.parseInt(query.get('rows') ?? '', 10);
  return { rows: Number.isInteger(rows) && rows >= 0 && rows <= 10_000 ? rows : 1000, own: query.get('scroller') === 'own' };
}

function WindowedRestaurants() {
  // `requested` is passed uncalled, so React runs it for the first render and keeps the result; a
  // later change of the URL does not resize the list.
  const [{ rows, own }] = useState(requested);
  // Memoized so that typing in the row field, which renders this component again, does not build
  // up to 10,000 new restaurants and hand the list a new array.
  const items = useMemo(() => restaurants(rows), [rows]);
  const handle = useRef<WindowedListHandle>(null);
  const [target, setTarget] = useState('500');
  const [drawn, setDrawn] = useState('');
  const list = (
    <WindowedList
      items={items}
      itemKey={(restaurant) => restaurant.businessEntityId ?? 0}
      estimatedRowHeight={180}
      scroll={own ? 'own' : 'page'}
      label="Restaurants"
      handleRef={handle}
      testId="windowed-restaurants"
      renderRow={(restaurant, index) => (
        <RectangleRestaurantCard
          restaurant={restaurant}
          isLast={index === items.length - 1}
          screenName={routeNames.discoverScreen}
          rowName="tab_discover_delivery_rt_row"
          onFavoriteChanged={() => {}}
        />
      )}
    />
  );
  return (
    <RestaurantCardServicesContext.Provider value={sampleCardServices}>
      <Column gap="sm">
        <Row gap="sm" padding={{ x: 'lg', top: 'md' }}>
          <label>
            <Text variant="bodyMedium">Row </Text>
            <input aria-label="Row to show" inputMode="numeric" value={target} size={5} onChange={(event) => setTarget(event.target.value)} />
          </label>
          <button
            type="button"
            data-testid="scroll-to-row"
            onClick={() => {
              // The field counts rows from 1 and the handle from 0, so "500" scrolls to index 499.
              handle.current?.scrollToIndex(Number.parseInt(target, 10) - 1, { durationMs: 400 });
              setDrawn(`asked for row ${target}`);
            }}
          >
            Scroll to row
          </button>
        </Row>
        <Report id="windowed-list" text={`${items.length} rows ${own ? 'in their own scroller' : 'in the page'}; ${drawn}`} standalone />
        {own ? <div className={gallery.ownScroller}>{list}</div> : <div className={gallery.mist}>{list}</div>}
      </Column>
    </RestaurantCardServicesContext.Provider>
  );
}

export const gallerySection: GallerySection = {
  id: 'windowed_list',
  title: 'Windowed list',
  render: () => <WindowedRestaurants />,
};
