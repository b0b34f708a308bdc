/*
 * Offers three restaurants for trying out coupons, menu search and store information, along with a
 * button that starts a cart worth applying coupons to. The cards and the cart control are
 * independent: the button sends an add-item request through the cart session, and the text above
 * it reads the cart from the app-wide holder. The cards need the sample services provider around
 * them, but the cart control sits outside it.
 */
import { CartSession } from '@/common/data/cart_session';
import { AddItemRequest, CartDetails } from '@/common/data/model/cart_requests';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { GreenButton } from '@/common/presentation/widget/button/orvana_button';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '@/common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import { locator } from '@/core/locator';
import type { GallerySection } from '../gallery_section';
import { sampleCardServices } from './commerce_samples';
import { routeNames } from '@/core/route_names';

// The demo backend's restaurants with coupons of every kind, special hours and reviews.
const restaurants = [
  { id: 411, guid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4011', name: 'Harvest Table' },
  { id: 412, guid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4012', name: 'Quiet Corner Cafe' },
  { id: 413, guid: 'c3d4e5f6-0a1b-4c2d-8e3f-4a5b6c7d4013', name: 'Fresh Start Deli' },
] as const;
/**
 * Picked by position and paired with the menu item size below, which belongs to this restaurant.
 * If another entry moves to the front, the size id has to change as well.
 */
const harvestTable = restaurants[0];
/** Harvest Table's Turkey Club ($13.00), its only size. */
const turkeyClubSizeId = 411005;

/**
 * Made once at module load, so renders reuse the same restaurant objects.
 */
const cards = restaurants.map(
  ({ id, guid, name }) =>
    new RestaurantSummarized({ businessEntityId: id, businessEntityGuid: guid, businessName: name, pickupEnabled: true, deliveryEnabled: true, nextStoreOpenings: [] }),
);

/** A pickup cart at Harvest Table with two Turkey Clubs ($26.00), enough for two of its coupons. */
function CartControls() {
  // Follows the shared cart, so the line updates when the holder's cart changes, including changes
  // made on other screens. A missing subtotal reads 0 and a missing coupon reads "none".
  const cart = useAppData((holder) => holder.cart);
  // Creates the cart and adds the items in a single request: details for a new cart are filled in
  // and those for an existing one are null. Two clubs at 13.00 give the subtotal of 26.00. The
  // order has no modifiers, note, schedule or address, and the same request is sent on each press.
  const startCart = async () => {
    const answer = await locator.get(CartSession).addItem(
      new AddItemRequest({
        newCartDetails: new CartDetails({
          cartId: null,
          businessEntityId: harvestTable.id,
          businessEntityGuid: harvestTable.guid,
          orderTypeId: 1,
          scheduledFor: null,
          deliveryAddress: null,
        }),
        existingCartDetails: null,
        menuItemSizeId: turkeyClubSizeId,
        modifierBuilderDetailIds: [],
        quantity: 2,
        orderItemNote: null,
      }),
    );
    // An unsuccessful answer is reported only in the console, so look there when pressing the
    // button seems to do nothing.
    if (!answer.isSuccess()) console.warn('The sample cart could not be started.');
  };
  return (
    <Column gap="sm" padding={{ x: 'lg' }}>
      <Text variant="bodyMedium" data-testid="server_cart">
        {cart ? `Server cart: subtotal ${cart.subtotal ?? 0}, coupon ${cart.appliedCoupon?.couponName ?? 'none'}` : 'No cart'}
      </Text>
      <Row gap="sm" wrap>
        <GreenButton text={`Start a cart at ${harvestTable.name}`} screenName="gallery" width={300} onPressed={() => void startCart()} />
      </Row>
    </Column>
  );
}

function StoreInformationGallery() {
  return (
    <Column gap="lg" padding={{ top: 'md' }}>
      <RestaurantCardServicesContext.Provider value={sampleCardServices}>
        <div role="group" aria-label="Restaurants">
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
      <CartControls />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'store_information',
  title: 'Coupons, menu search and store information',
  render: () => <StoreInformationGallery />,
};
