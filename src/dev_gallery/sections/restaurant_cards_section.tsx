/*
 * Shows the restaurant card in four situations: open, closed, pickup only and out of range. The
 * cards take their services from a context provider filled with samples, so they have to stay
 * inside it. A favourite change reported by any of them lands in one shared line of text at the
 * bottom.
 */
import { useState } from 'react';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '../../common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import type { GallerySection } from '../gallery_section';
import { closedRestaurant, farRestaurant, openRestaurant, pickupOnlyRestaurant, sampleCardServices } from './commerce_samples';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

function RestaurantCards() {
  // Holds only the latest change, as id and new state: marking restaurant 12 as a favourite would
  // read "12:true".
  const [lastChange, setLastChange] = useState('none');
  // Each id becomes the React key and the end of the test id, as in "card-open", so renaming one
  // changes what tests look up. The closed card is the one given no list order type.
  const cards = [
    { id: 'open', restaurant: openRestaurant, listOrderTypeId: 2 },
    { id: 'closed', restaurant: closedRestaurant, listOrderTypeId: null },
    { id: 'pickup-only', restaurant: pickupOnlyRestaurant, listOrderTypeId: 1 },
    { id: 'outside-range', restaurant: farRestaurant, listOrderTypeId: 2 },
  ];
  return (
    <RestaurantCardServicesContext.Provider value={sampleCardServices}>
      <div className={gallery.mistGround}>
        {cards.map(({ id, restaurant, listOrderTypeId }, index) => (
          <div key={id} data-testid={`card-${id}`}>
            <RectangleRestaurantCard
              restaurant={restaurant}
              isLast={index === cards.length - 1}
              listOrderTypeId={listOrderTypeId}
              screenName={routeNames.discoverScreen}
              rowName="tab_discover_delivery_rt_row"
              onFavoriteChanged={({ businessEntityId, isFavorite }) => setLastChange(`${businessEntityId}:${isFavorite}`)}
            />
          </div>
        ))}
        <p data-testid="favorite-change" className={gallery.padded}>{`Last favourite change: ${lastChange}`}</p>
      </div>
    </RestaurantCardServicesContext.Provider>
  );
}

export const gallerySection: GallerySection = {
  id: 'restaurant_cards',
  title: 'Restaurant cards',
  render: () => <RestaurantCards />,
};
