/*
 * Renders one restaurant card with fixed services and checks how its icons reach the page. The
 * services come in through the card's own context and a fresh navigator through another, so
 * neither the locator nor the app's data holder has to be set up. Both favourite states run
 * through the same checks.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Address } from '../../../data/model/address';
import { UserPickupDeliveryEnum } from '../../../data/model/enums/user_pickup_delivery_enum';
import { Rating, RestaurantSummarized } from '../../../data/model/restaurant_summary';
import { Navigator } from '../../navigation/navigator';
import { NavigatorContext } from '../../navigation/navigator_context';
import type { RestaurantCardServices } from './restaurant_card_services';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from './rectangle_restaurant_card';

/**
 * Fixed answers in place of the app's rules. The address is not null, which is what makes the card
 * draw its distance at all.
 */
const services: RestaurantCardServices = {
  orderingChoice: () => ({
    pickupDeliveryEnum: UserPickupDeliveryEnum.pickupNow,
    userPreferredScheduledTime: { scheduledPickTime: null, scheduledDeliveryTime: null },
    preferredAddress: new Address({ latitude: 40.7, longitude: -74 }),
  }),
  storeHoursLabel: { execute: () => 'Opens Tomorrow 9:00 AM' },
  distance: { execute: () => 0.5 },
};

/**
 * No coupons are given, so neither the coupon ticket nor the coupon arrow takes part in the icon
 * checks below.
 */
function renderCard(isFavorite: boolean) {
  const restaurant = new RestaurantSummarized({
    businessEntityId: 7,
    businessEntityGuid: 'guid-7',
    businessName: 'Tidewater Kitchen',
    isFavorite,
    rating: new Rating({ ratingValue: 4.4, ratingCount: 120 }),
  });
  return render(
    <NavigatorContext.Provider value={new Navigator()}>
      <RestaurantCardServicesContext.Provider value={services}>
        <RectangleRestaurantCard restaurant={restaurant} isLast listOrderTypeId={1} onFavoriteChanged={() => {}} screenName="discover_screen" rowName="tab_discover_pickup_list_rt_row" />
      </RestaurantCardServicesContext.Provider>
    </NavigatorContext.Provider>,
  );
}

describe('the restaurant card of a long list', () => {
  it.each([
    { isFavorite: false, heart: 'outline', label: 'Add to favourites' },
    { isFavorite: true, heart: 'filled', label: 'Remove from favourites' },
  ])('draws its star, pin and $heart heart from shared images, without an SVG element of its own', ({ isFavorite, heart, label }) => {
    const { container } = renderCard(isFavorite);
    // The text joins value and count, so 4.4 and 120 read "4.4(120)"; a rating above 0 is needed
    // for this element to exist.
    expect(screen.getByLabelText('Restaurant rating 4.4(120)').querySelector('.ov-rt-star')).not.toBeNull();
    expect(screen.getByLabelText('Distance to restaurant 0.5 mi').querySelector('.ov-rt-pin')).not.toBeNull();
    const toggle = screen.getByRole('button', { name: label });
    // The attribute is text in the DOM, hence the comparison with "true" or "false" and not with a
    // boolean.
    expect(toggle.getAttribute('aria-pressed')).toBe(String(isFavorite));
    expect(toggle.querySelector(`[data-heart="${heart}"]`)).not.toBeNull();
    // Counts over the whole card, so an icon drawn as inline SVG anywhere in it fails the test,
    // not just the star, pin or heart.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
  });
});
