/*
 * Lets a developer try pickup, delivery and scheduling from the gallery, with restaurant cards on
 * top, controls for the shared app state below them, and a scheduling block that needs no
 * restaurant last. The parts don't pass data to each other: the controls write to the app-wide
 * holder and the cart session, and whatever reads those follows. On mount the section registers
 * its own opener for order details, so a request for an address ends in a choice between two
 * sample addresses. That choice goes back through the callback carried by the request.
 */
import { useEffect, useState } from 'react';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { CartSession } from '@/common/data/cart_session';
import { Address } from '@/common/data/model/address';
import { CartDetails } from '@/common/data/model/cart_requests';
import { SchedulingOrderingType, type OrderingTime } from '@/common/data/model/ordering_time';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers, registerOpeners, type OrderDetailsRequest } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { GrayButton, GreenButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { TechnicalDifficultiesErrorWidget } from '@/common/presentation/widget/error/generic_error_widgets';
import { locator } from '@/core/locator';
import { routeNames } from '@/core/route_names';
import { RestaurantSummarized } from '@/common/data/model/restaurant_summary';
import { RectangleRestaurantCard, RestaurantCardServicesContext } from '@/common/presentation/widget/restaurant_card/rectangle_restaurant_card';
import type { GallerySection } from '../gallery_section';
import { sampleCardServices } from './commerce_samples';

// The demo backend's restaurants whose hours are laid out around its clock.
const restaurants = [
  { id: 201, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c01', name: 'Tidewater Kitchen' },
  { id: 202, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c02', name: 'Night Owl Noodles' },
  { id: 203, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c03', name: 'Lakeside Grill' },
  { id: 204, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c04', name: 'Pacific Poke' },
] as const;

const sampleAddresses = {
  near: new Address({ street: '350 5th Ave', city: 'New York', state: 'NY', zipcode: '10118', countryId: 1, latitude: 40.7484, longitude: -73.9857 }),
  far: new Address({ street: '1 Gateway Center', city: 'Newark', state: 'NJ', zipcode: '07102', countryId: 1, latitude: 40.7357, longitude: -74.1724 }),
} as const;

/**
 * Passed as the screen name of this section's buttons; the restaurant cards pass the discover
 * screen's name instead.
 */
const galleryScreen = 'gallery';
/**
 * Taken by position, so reordering the list moves the sample cart, and the name on its button, to
 * another restaurant.
 */
const tidewater = restaurants[0];

/**
 * Built once at module load, so the cards receive the same objects on each render. Pickup and
 * delivery are both enabled and the list of next openings is empty.
 */
const cards = restaurants.map(
  ({ id, guid, name }) =>
    new RestaurantSummarized({ businessEntityId: id, businessEntityGuid: guid, businessName: name, pickupEnabled: true, deliveryEnabled: true, nextStoreOpenings: [] }),
);

/**
 * Until the order-details sheet exists, the gallery offers its two sample
 * addresses in its place, so "Change Address" leads somewhere.
 */
function AddressStandIn({ request }: { request: OrderDetailsRequest }) {
  const navigator = useNavigator();
  // The route this sheet was shown on, kept so that pick can remove exactly that one. It can be
  // absent, hence the check before the removal.
  const route = useRoute();
  // Takes the sheet's route away first and reports the address second, so anything the callback
  // opens comes after the removal and not underneath a sheet that is about to go.
  const pick = (address: Address) => {
    if (route) navigator.removeRoute(route);
    request.onAddressSelected(address);
  };
  return (
    <Column gap="md" padding="xl">
      <Text as="h2" variant="titleLarge">{request.title}</Text>
      {Object.entries(sampleAddresses).map(([key, address]) => (
        <GrayButton key={key} text={address.getAddressStr()} screenName={galleryScreen} width="100%" onPressed={() => pick(address)} />
      ))}
    </Column>
  );
}

// The section shows the block on its own: its address choices come from this
// stand-in, not from the app's address sheets.
function offerAddressStandIn(): void {
  // Supplies only the order-details opener. The request travels unchanged into the sheet, which is
  // how the caller's title and callback reach it.
  registerOpeners({
    openOrderDetails: (navigator, request) => showOrvanaModal(navigator, <AddressStandIn request={request} />, 'gallery_order_details'),
  });
}

/**
 * The navigator is passed in because this is a plain function that can't call hooks. Pressing the
 * positive button pops that same navigator, which closes the modal as long as it is the top route.
 */
function showTechnicalError(navigator: Navigator): void {
  showOrvanaModal(
    navigator,
    <TechnicalDifficultiesErrorWidget
      errorTitle="We are experiencing some technical difficulties."
      errorMessage="Our team is actively working on this issue. Please check back again soon."
      onPositive={() => void navigator.pop()}
    />,
    routeNames.errorMessageModal,
  );
}

function AppWideScheduling() {
  const navigator = useNavigator();
  // Null until a time is picked, which shows as "Nothing chosen". Pickup and delivery share this
  // one value, so a later choice replaces the earlier one whichever button opened the sheet.
  const [chosen, setChosen] = useState<OrderingTime | null>(null);
  // Both buttons come through here and differ only in the flag that selects the scheduling type.
  // The preselected time is null on each opening, so an earlier choice is not handed back to the
  // scheduler.
  const open = (isPickup: boolean) =>
    openers.openOrderScheduling(navigator, {
      flow: 'appWide',
      preselectedTime: null,
      type: SchedulingOrderingType.of(isPickup),
      onTimeSelected: setChosen,
    });
  return (
    <Column gap="sm" padding={{ x: 'lg', bottom: 'xl' }}>
      <Text as="h2" variant="titleMedium">Before a restaurant is chosen</Text>
      <Row gap="sm">
        <OrangeButton text="Schedule pickup" screenName={galleryScreen} width={170} onPressed={() => open(true)} />
        <OrangeButton text="Schedule delivery" screenName={galleryScreen} width={170} onPressed={() => open(false)} />
      </Row>
      <Text variant="bodyMedium" data-testid="app_wide_choice">
        {chosen ? `Chosen: ${chosen.orderingDay?.dayName ?? ''} ${chosen.timeRange} (${chosen.isASAP ? 'now' : chosen.formattedFromStringDateTime})` : 'Nothing chosen'}
      </Text>
    </Column>
  );
}

/** What the restaurant page reads of the app: a cart of this restaurant, the diner's address. */
function AppStateControls() {
  const navigator = useNavigator();
  // Subscribes to the cart in the app-wide holder, so the text below follows that cart and not the
  // answer received by startCart.
  const cart = useAppData((holder) => holder.cart);
  // Asks for a new cart: there is no cart id, no scheduled time and no address. Order type 1 is
  // shown as pickup by the text below, which reads 2 as delivery and everything else as pickup.
  const startCart = async () => {
    const answer = await locator.get(CartSession).updateCart(
      new CartDetails({
        cartId: null,
        businessEntityId: tidewater.id,
        businessEntityGuid: tidewater.guid,
        orderTypeId: 1,
        scheduledFor: null,
        deliveryAddress: null,
      }),
    );
    // The answer is used only to detect failure; its contents are not copied into local state.
    if (!answer.isSuccess()) showTechnicalError(navigator);
  };
  // Writes to the shared holder, so the address applies to the whole app and outlives this
  // section. The cart is not touched here.
  const deliverTo = (address: Address) => {
    AppDataHolder.getInstance().preferredAddress = address;
  };
  // Covers a cart without a schedule as well as a schedule without a request time. With no cart
  // the value is still computed, but the text shows "No cart" instead.
  const cartTime = cart?.scheduledFor?.orderRequestTime ?? 'as soon as possible';
  return (
    <Column gap="sm" padding={{ x: 'lg' }}>
      <Text variant="bodyMedium" data-testid="server_cart">
        {cart ? `Server cart: ${cart.orderTypeId === 2 ? 'delivery' : 'pickup'}, ${cartTime}` : 'No cart'}
      </Text>
      <Row gap="sm" wrap>
        <GreenButton text={`Start a cart at ${tidewater.name}`} screenName={galleryScreen} width={300} onPressed={() => void startCart()} />
        <GrayButton text="Deliver nearby" screenName={galleryScreen} width={150} onPressed={() => deliverTo(sampleAddresses.near)} />
        <GrayButton text="Deliver far away" screenName={galleryScreen} width={150} onPressed={() => deliverTo(sampleAddresses.far)} />
      </Row>
    </Column>
  );
}

function OrderingModeGallery() {
  // The empty dependency list registers the opener once per mount, after the first render is
  // committed. The effect returns nothing, so unmounting does not undo the registration.
  useEffect(() => offerAddressStandIn(), []);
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
      <AppStateControls />
      <AppWideScheduling />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'ordering_mode',
  title: 'Pickup, delivery and scheduling',
  render: () => <OrderingModeGallery />,
};
