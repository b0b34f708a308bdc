/*
 * Renders the persistent header, info rows, address rows, speech bubbles, a card and dividers with
 * sample data. Two header view models are built once, each over its own small in-memory state
 * object: one for immediate delivery without an address, one for a scheduled pickup with the
 * sample address. Taps on the headers and on the info rows write a word into one shared state
 * value, which a report line prints.
 */
import { ChevronRight, CreditCard, Receipt } from 'lucide-react';
import { useState } from 'react';
import { UserPreferredScheduledTime } from '../../common/data/app_data_holder';
import { Address } from '../../common/data/model/address';
import { UserPickupDeliveryEnum } from '../../common/data/model/enums/user_pickup_delivery_enum';
import { BoxIcons } from '../../common/presentation/icons/box_icons';
import { boxIcon } from '../../common/presentation/icons/icon_component';
import { palette } from '../../common/presentation/theme/palette';
import { plainText } from '../../common/presentation/theme/text_theme';
import { ArrowDirection, getCustomBubble } from '../../common/presentation/widget/bubble/custom_bubble';
import { WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { OrvanaCard } from '../../common/presentation/widget/card/orvana_card';
import { PersistentHeaderWidget } from '../../common/presentation/widget/header/persistent_header_widget';
import { PersistentHeaderWidgetViewModel, type HeaderAppState } from '../../common/presentation/widget/header/persistent_header_widget_view_model';
import { AddressSelectionInfoRow, InfoRow } from '../../common/presentation/widget/info_row/info_row';
import { LabelWidget } from '../../common/presentation/widget/label/label_widget';
import { BasicDivider, ParagraphDivider, WideDivider } from '../../common/presentation/widget/layout/dividers';
import { TitledLine } from '../../common/presentation/widget/layout/titled_line';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

/**
 * Created once at module level and shared by the scheduled header, the first info row and the
 * selected address row, so a change to it shows up in all three.
 */
const sampleAddress = Address.fromJson({ street: '120 Tremont Street', aptUnitSuite: 'Apt 4', city: 'Boston', state: 'MA', zipcode: '02108' });

/** App-wide state of its own, so the gallery's header never touches the diner's real choice. */
function headerState(choice: UserPickupDeliveryEnum, times: UserPreferredScheduledTime, address: Address | null): HeaderAppState {
  // A plain mutable object stands behind the view model. Assigning to it does not make React
  // render, so a visible change depends on the header or its view model signalling it.
  const state = {
    pickupDeliveryEnum: choice,
    preferredAddress: address,
    userPreferredScheduledTime: times,
    // Stores the choice, then the time in the slot that matches it; the other slot keeps its
    // value. A pickup with no time sets scheduledPickTime to null and leaves scheduledDeliveryTime
    // as it was.
    setPickupDeliveryEnum(next: UserPickupDeliveryEnum, time?: string | null) {
      // Writes through the enclosing `state` variable and not `this`, so the method still works
      // when it is passed around detached from its object.
      state.pickupDeliveryEnum = next;
      if (next.isPickup) times.scheduledPickTime = time ?? null;
      else times.scheduledDeliveryTime = time ?? null;
    },
  };
  // The double cast switches off the compiler's check of this object against HeaderAppState. If
  // the header view model starts to read another member, it has to be added here by hand, because
  // a missing one surfaces only at run time as undefined.
  return state as unknown as HeaderAppState;
}

function RowsGallery() {
  // Shared by the header callbacks and the info rows, so the one report line also shows 'Change
  // Address' or 'Edit' after a tap on those rows.
  const [lastTap, setLastTap] = useState('none');
  // Rebuilt on every render, yet the view models keep the object from the first one. That works
  // because the callbacks use only setLastTap, whose identity never changes; a callback that read
  // `lastTap` would be stuck on 'none'.
  const callbacks = { onAddressChange: () => setLastTap('address'), onDateTimeChange: () => setLastTap('time'), onPickupDeliveryChange: (isPickup: boolean) => setLastTap(isPickup ? 'pickup' : 'delivery') };
  // Built once through the lazy initialiser, so a choice made in the header is not reset when a
  // tap re-renders the page. Each header gets its own UserPreferredScheduledTime, since
  // headerState writes into the object it is given and a shared one would let one header alter the
  // other.
  const [asapHeader] = useState(() => new PersistentHeaderWidgetViewModel(callbacks, headerState(UserPickupDeliveryEnum.deliveryNow, new UserPreferredScheduledTime(), null)));
  const [scheduledHeader] = useState(
    () => new PersistentHeaderWidgetViewModel(callbacks, headerState(UserPickupDeliveryEnum.pickupScheduled, new UserPreferredScheduledTime('2024-05-03T18:30:00'), sampleAddress)),
  );
  // Specimens with padded={false} let rows and dividers run to the edges, which is why the
  // header's report needs an inset wrapper of its own. The three info rows cover a tappable row
  // with an arrow, a row with a label and its own button, and a row without a divider.
  return (
    <ControlsPage title="Rows, header and layout">
      <Specimen id="header" label="Persistent header" padded={false}>
        <PersistentHeaderWidget screenName={routeNames.homeScreen} viewModel={asapHeader} />
        <PersistentHeaderWidget screenName={routeNames.discoverScreen} viewModel={scheduledHeader} />
        <div className={gallery.inset}>
          <Report id="header" text={`Header reported: ${lastTap}`} />
        </div>
      </Specimen>
      <Specimen id="info-rows" label="Info rows" padded={false}>
        <div className={gallery.fullWidth}>
          <InfoRow screenName="gallery" icon={boxIcon(BoxIcons.locationPin)} title="Change Address" subtitle={sampleAddress.getAddressStr()} noSidePadding trailingIcon={ChevronRight} onTap={() => setLastTap('Change Address')} />
          <InfoRow
            screenName="gallery"
            icon={CreditCard}
            title="Visa •••• 4242"
            noSidePadding
            label={
              <LabelWidget backgroundColor={palette.teal} radius={4} padding={2}>
                <span style={plainText(10, 700, palette.white)}>DEFAULT</span>
              </LabelWidget>
            }
            trailingButton={<WhiteButton text="Edit" screenName="gallery" width={72} height={36} onPressed={() => setLastTap('Edit')} />}
          />
          <InfoRow screenName="gallery" icon={Receipt} title="Order summary" noSidePadding={false} hideDivider />
        </div>
      </Specimen>
      <Specimen id="address-rows" label="Address rows" padded={false}>
        <div className={gallery.fullWidth}>
          <AddressSelectionInfoRow title={sampleAddress.getStreetApt()} subtitle={sampleAddress.getCityStateZip()} isSelected hideDivider />
          <AddressSelectionInfoRow title="48 Harbor Way" subtitle="Quincy, MA, 02169" isSelected={false} hideDivider={false} />
        </div>
      </Specimen>
      <Specimen id="bubbles" label="Speech bubbles" background={palette.mist}>
        <div className={gallery.spreadStack}>
          {getCustomBubble('Your cart is empty!')}
          {getCustomBubble('Order failed, try again', { direction: ArrowDirection.bottom })}
        </div>
      </Specimen>
      <Specimen id="card" label="Card">
        <OrvanaCard width={358}>
          <span style={plainText(16, 700)}>Pizzeria Uno</span>
          <span style={plainText(14, 400, palette.slate)}>Pickup in 15-25 min</span>
        </OrvanaCard>
      </Specimen>
      <Specimen id="lines" label="Titled line and dividers">
        <div className={gallery.narrowStack}>
          <TitledLine title="CONTINUE WITH" lineColor={palette.lineGrey} />
          <TitledLine title="OR" lineColor={palette.lineGrey} />
          <BasicDivider />
          <ParagraphDivider />
        </div>
      </Specimen>
      <Specimen id="wide-divider" label="Wide divider" padded={false}>
        <WideDivider />
        <WideDivider height={20} />
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'controls_rows',
  title: 'Controls: rows, header, bubble, card, dividers',
  render: () => <RowsGallery />,
};
