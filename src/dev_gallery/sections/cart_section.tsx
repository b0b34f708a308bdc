/*
 * Lets a developer fill a cart from a restaurant card or load one of the demo backend's seeded
 * carts. The card takes its services from the context provider, here the gallery's samples. A
 * seeded cart is read through the app's CartSession by its id, and the cart page opens after a
 * successful answer. The button to the cart follows the cart held in the app data, whichever way
 * it got there.
 */
import { CartSession } from '@/common/data/cart_session';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers } from '@/common/presentation/navigation/app_openers';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { GrayButton } from '@/common/presentation/widget/button/orvana_button';
import { GoToCartButton } from '@/common/presentation/widget/go_to_cart/go_to_cart_button';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '@/common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import { locator } from '@/core/locator';
import type { GallerySection } from '../gallery_section';
import { sampleCardServices } from './commerce_samples';
import { routeNames } from '@/core/route_names';

/** The demo backend's seeded carts, by the state each shows. */
const seededCarts = [
  ['cart-demo-free-line', 'A free line'],
  ['cart-demo-out-of-stock', 'An out-of-stock item'],
  ['cart-demo-coupons', 'Three coupons'],
  ['cart-demo-pickup-min', 'Pickup below the minimum'],
  ['cart-demo-delivery-min', 'Delivery below the minimum'],
  ['cart-demo-outside-zone', 'Delivery outside the zone'],
  ['cart-demo-scheduled', 'A scheduled pickup'],
] as const;

/**
 * Built once at module level, so the card gets the same object on each render. Its guid is not in
 * the sample mileage table, so sampleCardServices reports a null distance for it.
 */
const restaurants = [
  new RestaurantSummarized({
    businessEntityId: 301,
    businessEntityGuid: 'c4a7e1d2-5b3f-4c8a-9e6d-2f1b7a3c5d01',
    businessName: 'Corner Slice Boston',
    pickupEnabled: true,
    deliveryEnabled: true,
    nextStoreOpenings: [],
  }),
];

function CartGallery() {
  const navigator = useNavigator();
  // Null while the app holds no cart, in which case the button at the bottom is left out.
  const cart = useAppData((holder) => holder.cart);
  // Waits for the answer before navigating, so the cart page is not opened ahead of its data.
  // Tapping "Three coupons", for example, reads cart-demo-coupons and then opens the cart.
  const openSeeded = async (cartId: string) => {
    try {
      const answer = await locator.get(CartSession).read(cartId);
      if (answer.isSuccess()) openers.openCart(navigator);
    } catch (error) {
      // The button discards the promise, so an error is caught here; it would otherwise surface as
      // an unhandled rejection. The gallery stays on screen.
      console.warn('The seeded cart could not be loaded:', error);
    }
  };
  return (
    <RestaurantCardServicesContext.Provider value={sampleCardServices}>
      <Column gap="md" padding="lg">
        <Text as="h2" variant="titleSmall">
          Add items from a restaurant
        </Text>
        {restaurants.map((restaurant) => (
          <RectangleRestaurantCard
            key={restaurant.businessEntityId}
            restaurant={restaurant}
            isLast
            screenName={routeNames.discoverScreen}
            rowName="tab_discover_pickup_rt_row"
            onFavoriteChanged={() => {}}
          />
        ))}
        <Text as="h2" variant="titleSmall">
          Seeded carts
        </Text>
        {seededCarts.map(([cartId, title]) => (
          <GrayButton key={cartId} text={title} screenName="gallery" width="100%" onPressed={() => void openSeeded(cartId)} />
        ))}
        {cart !== null && <GoToCartButton cart={cart} />}
      </Column>
    </RestaurantCardServicesContext.Provider>
  );
}

export const gallerySection: GallerySection = {
  id: 'cart',
  title: 'Cart',
  render: () => <CartGallery />,
};
