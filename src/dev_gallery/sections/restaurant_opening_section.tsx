/*
 * Lists a card for each seeded restaurant, so that each way of opening a restaurant page can be
 * started from one place. The seeds are turned into restaurant models once at module load, and the
 * component only maps them to cards inside the sample services provider. It keeps no state.
 */
import { RestaurantSummarized } from '../../common/data/model/restaurant_summary';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '../../common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import type { GallerySection } from '../gallery_section';
import { sampleCardServices } from './commerce_samples';
import { routeNames } from '@/core/route_names';

/** Cards of the demo backend's restaurants, one for each way a restaurant page can open. */
const seeded: readonly [id: number, guid: string, name: string][] = [
  [101, '7c1e4b2a-58d3-4f0e-9a61-0b5d2e8f1a01', 'Bella Napoli Pizzeria'],
  [105, '1f8a3d5b-6c2e-4d9a-8b7f-4e1c3a5d7b05', 'Golden Wok'],
  [106, '6a0e2c4d-3f5b-4e7a-9c1d-8b2f4a6c0e06', 'Harbor Lights Bistro'],
  [107, '2c7d9e1f-4a6b-4c8d-b0e2-5f7a9c1e3b07', 'Sunrise Bowls'],
  [108, '8e1f3a5b-7c9d-4e0f-a2b4-6c8e0a2c4d08', 'Nonna Rosa Trattoria'],
  [109, '4f6a8c0e-2b4d-4f6a-8c0e-1a3c5e7a9b09', 'Lotus Garden'],
  [110, '0b2d4f6a-8c0e-4b2d-9f6a-3c5e7a9b1d10', 'Pho Corner'],
  [111, '3d5f7a9c-1e3b-4d5f-8a9c-2e4b6d8f0a11', 'Grand Menu Hall'],
  [112, '9a1c3e5b-7d9f-4a1c-8e5b-0d2f4a6c8e12', 'Little Menu Cafe'],
];

/**
 * Seeds are read by position, so the order of id, guid and name in a row matters. All get pickup
 * and delivery enabled with no next openings; whatever sets the restaurants apart has to come from
 * their ids.
 */
const cards = seeded.map(
  ([businessEntityId, businessEntityGuid, businessName]) =>
    new RestaurantSummarized({ businessEntityId, businessEntityGuid, businessName, pickupEnabled: true, deliveryEnabled: true, nextStoreOpenings: [] }),
);

/**
 * Favourite changes are ignored here. Only the card at index 8 of the nine, Little Menu Cafe, is
 * marked as last.
 */
function RestaurantOpening() {
  return (
    <RestaurantCardServicesContext.Provider value={sampleCardServices}>
      <div>
        {cards.map((restaurant, index) => (
          <RectangleRestaurantCard
            key={restaurant.businessEntityId}
            restaurant={restaurant}
            isLast={index === cards.length - 1}
            screenName={routeNames.discoverScreen}
            rowName="tab_discover_pickup_rt_row"
            onFavoriteChanged={() => {}}
          />
        ))}
      </div>
    </RestaurantCardServicesContext.Provider>
  );
}

export const gallerySection: GallerySection = {
  id: 'restaurant_opening',
  title: 'Restaurant opening',
  render: () => <RestaurantOpening />,
};
