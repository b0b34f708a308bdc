import { firstValueFrom } from 'rxjs';
import { useEffect, useState } from 'react';
import { AppDataHolder } from '@/common/data/app_data_holder';
import { Address } from '@/common/data/model/address';
import { ScheduledFor } from '@/common/data/model/cart';
import { CartDetails } from '@/common/data/model/cart_requests';
import { SchedulingOrderingType, type OrderingTime } from '@/common/data/model/ordering_time';
import type { PickupDeliveryState } from '@/common/data/model/pickup_delivery_state';
import { Restaurant } from '@/common/data/model/restaurant';
import { UpdateCartUsecase } from '@/common/domain/usecase/cart_usecases';
import { showOrvanaModal } from '@/common/presentation/animation/show_orvana_modal';
import { useAppData } from '@/common/presentation/hooks/use_app_data';
import { useDisposeOnUnmount } from '@/common/presentation/hooks/use_dispose_on_unmount';
import { Column, Row } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { openers, registeredOpener, registerOpeners, type OrderDetailsRequest } from '@/common/presentation/navigation/app_openers';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { GrayButton, GreenButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { TechnicalDifficultiesErrorWidget } from '@/common/presentation/widget/error/generic_error_widgets';
import { showLoadingDialog, type LoadingDialog } from '@/common/presentation/widget/loading/loading_dialog';
import { locator } from '@/core/locator';
import { BaseNetwork } from '@/core/network/base_network';
import { ApiEndpoints } from '@/core/network/endpoints';
import { routeNames } from '@/core/route_names';
import { frameScheduler } from '@/core/notifier/frame_scheduler';
import { PickupDeliveryViewModel, pickupDeliveryServicesFromLocator } from '@/feature_restaurant/presentation/pickup_delivery/pickup_delivery_view_model';
import { RestaurantPickupDelivery } from '@/feature_restaurant/presentation/pickup_delivery/restaurant_pickup_delivery';
import type { GallerySection } from '../gallery_section';

// The demo backend's restaurants whose hours are laid out around its clock.
const restaurants = [
  { id: 201, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c01', name: 'Harbor Lights Kitchen' },
  { id: 202, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c02', name: 'Night Owl Noodles' },
  { id: 203, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c03', name: 'Lakeside Grill' },
  { id: 204, guid: 'b0a1c2d3-4e5f-4a6b-8c7d-9e0f1a2b3c04', name: 'Pacific Poke' },
] as const;

const sampleAddresses = {
  near: new Address({ street: '350 5th Ave', city: 'New York', state: 'NY', zipcode: '10118', countryId: 1, latitude: 40.7484, longitude: -73.9857 }),
  far: new Address({ street: '1 Gateway Center', city: 'Newark', state: 'NJ', zipcode: '07102', countryId: 1, latitude: 40.7357, longitude: -74.1724 }),
} as const;

const galleryScreen = 'gallery';

/**
 * Until the order-details sheet exists, the gallery offers its two sample
 * addresses in its place, so "Change Address" leads somewhere.
 */
function AddressStandIn({ request }: { request: OrderDetailsRequest }) {
  const navigator = useNavigator();
  const route = useRoute();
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

function offerAddressStandIn(): void {
  if (registeredOpener('openOrderDetails')) return;
  registerOpeners({
    openOrderDetails: (navigator, request) => showOrvanaModal(navigator, <AddressStandIn request={request} />, 'gallery_order_details'),
  });
}

async function loadRestaurant(id: number, guid: string): Promise<Restaurant> {
  // The restaurant page loads the details through its repository; the gallery only needs one answer.
  const response = await firstValueFrom(
    locator.get(BaseNetwork).get(ApiEndpoints.getRestaurantDetail, { queryParameters: { businessEntityId: id, businessEntityGuid: guid } }),
  );
  return Restaurant.fromJson(response.data as never);
}

function cartDetailsFor(state: PickupDeliveryState, cartId: string): CartDetails {
  const isPickup = state.isPickup ?? true;
  const time = isPickup ? state.pickupTime : state.deliveryTime;
  return new CartDetails({
    cartId,
    businessEntityId: null,
    businessEntityGuid: null,
    orderTypeId: isPickup ? 1 : 2,
    scheduledFor: time ? new ScheduledFor({ orderRequestTime: time }) : null,
    deliveryAddress: isPickup ? null : (state.address ?? AppDataHolder.getInstance().preferredAddress),
  });
}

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

function describeState(state: PickupDeliveryState | null): string {
  if (state === null) return 'pickup, as soon as possible';
  const isPickup = state.isPickup ?? true;
  const time = (isPickup ? state.pickupTime : state.deliveryTime) ?? 'as soon as possible';
  return `${isPickup ? 'pickup' : 'delivery'}, ${time}${isPickup ? '' : `, to ${state.address?.street ?? 'the preferred address'}`}`;
}

/** What the restaurant page does with the block's hand-offs: keep its state, block the page, update the server cart. */
function createBlockViewModel(restaurant: Restaurant, navigator: Navigator, onState: (state: PickupDeliveryState) => void): PickupDeliveryViewModel {
  let overlay: LoadingDialog | null = null;
  // As on the page, hand-offs take effect after the current frame.
  const afterFrame = (work: () => void) => void frameScheduler().addPostFrameCallback(work);
  return new PickupDeliveryViewModel(
    (state) => afterFrame(() => onState(state)),
    restaurant,
    () => afterFrame(() => showTechnicalError(navigator)),
    (loading) =>
      afterFrame(() => {
        if (loading && overlay === null) overlay = showLoadingDialog(navigator);
        if (!loading && overlay !== null) {
          overlay.hide();
          overlay = null;
        }
      }),
    (state) => {
      const held = AppDataHolder.getInstance().cart;
      if (!held?.cartId || held.businessEntityId !== restaurant.businessEntityId) return;
      void locator
        .get(UpdateCartUsecase)
        .execute(cartDetailsFor(state, held.cartId))
        .then((answer) => {
          if (answer.isSuccess()) AppDataHolder.getInstance().cart = answer.value;
          else showTechnicalError(navigator);
        });
    },
    pickupDeliveryServicesFromLocator(),
  );
}

/** One block's life, as between two detail answers on the page. */
function BlockHost({ restaurant, onState }: { restaurant: Restaurant; onState: (state: PickupDeliveryState) => void }) {
  const navigator = useNavigator();
  const [, redraw] = useState(0);
  const [viewModel] = useState(() =>
    createBlockViewModel(restaurant, navigator, (state) => {
      onState(state);
      redraw((count) => count + 1);
    }),
  );
  useDisposeOnUnmount(viewModel);
  return <RestaurantPickupDelivery viewModel={viewModel} screenName={routeNames.restaurantDetailModal} />;
}

/** Stands in for the restaurant page around the block. */
function RestaurantBlockDemo({ restaurant }: { restaurant: Restaurant }) {
  const navigator = useNavigator();
  const [generation, setGeneration] = useState(0);
  const [pageState, setPageState] = useState<PickupDeliveryState | null>(null);
  const cart = useAppData((holder) => holder.cart);

  const startCart = async () => {
    const answer = await locator.get(UpdateCartUsecase).execute(
      new CartDetails({
        cartId: null,
        businessEntityId: restaurant.businessEntityId,
        businessEntityGuid: restaurant.businessEntityGuid,
        orderTypeId: 1,
        scheduledFor: null,
        deliveryAddress: null,
      }),
    );
    if (!answer.isSuccess()) return showTechnicalError(navigator);
    AppDataHolder.getInstance().cart = answer.value;
    setGeneration((count) => count + 1);
  };
  const deliverTo = (address: Address) => {
    AppDataHolder.getInstance().preferredAddress = address;
    setGeneration((count) => count + 1);
  };

  const cartTime = cart?.scheduledFor?.orderRequestTime ?? 'as soon as possible';
  return (
    <Column gap="md">
      <BlockHost key={generation} restaurant={restaurant} onState={setPageState} />
      <Column gap="xs" padding={{ x: 'lg' }}>
        <Text variant="bodyMedium" data-testid="page_state">Page state: {describeState(pageState)}</Text>
        <Text variant="bodyMedium" data-testid="server_cart">
          {cart ? `Server cart: ${cart.orderTypeId === 2 ? 'delivery' : 'pickup'}, ${cartTime}` : 'No cart'}
        </Text>
      </Column>
      <Row gap="sm" wrap padding={{ x: 'lg' }}>
        <GreenButton text="Start a cart here" screenName={galleryScreen} width={170} onPressed={() => void startCart()} />
        <GrayButton text="Deliver nearby" screenName={galleryScreen} width={150} onPressed={() => deliverTo(sampleAddresses.near)} />
        <GrayButton text="Deliver far away" screenName={galleryScreen} width={150} onPressed={() => deliverTo(sampleAddresses.far)} />
      </Row>
    </Column>
  );
}

function AppWideScheduling() {
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<OrderingTime | null>(null);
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

/** Loads one restaurant's details; made anew for each restaurant picked. */
function RestaurantLoader({ id, guid }: { id: number; guid: string }) {
  const [restaurant, setRestaurant] = useState<Restaurant | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    loadRestaurant(id, guid).then(
      (loaded) => current && setRestaurant(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [id, guid]);
  if (failed) return <Text variant="bodyMedium" color="errorRed">The restaurant could not be loaded.</Text>;
  return restaurant ? <RestaurantBlockDemo restaurant={restaurant} /> : null;
}

function OrderingModeGallery() {
  const [selected, setSelected] = useState<(typeof restaurants)[number]>(restaurants[0]);
  useEffect(() => offerAddressStandIn(), []);
  return (
    <Column gap="lg" padding={{ top: 'md' }}>
      <Row gap="xs" wrap padding={{ x: 'lg' }} role="group" aria-label="Restaurants">
        {restaurants.map((entry) => (
          <GrayButton key={entry.id} text={entry.name} screenName={galleryScreen} width={170} onPressed={() => setSelected(entry)} />
        ))}
      </Row>
      <Text as="h2" variant="titleMedium" style={{ padding: '0 16px' }} data-testid="restaurant_name">
        {selected.name}
      </Text>
      <RestaurantLoader key={selected.id} id={selected.id} guid={selected.guid} />
      <AppWideScheduling />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'ordering_mode',
  title: 'Pickup, delivery and scheduling',
  render: () => <OrderingModeGallery />,
};
