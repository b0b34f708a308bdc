/*
 * Opens sample receipts through the same opener table the app uses, once a diner is signed in.
 * While the section is mounted, the tab shell opener is replaced by one that returns to the
 * gallery, so signing in doesn't leave it. The original opener is captured before the swap and put
 * back either when a receipt is opened or when the section unmounts. That order matters: a later
 * capture would pick up the replacement.
 */
import { useEffect, useState } from 'react';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { Order } from '../../common/data/model/order';
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { Column } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { openers, registeredOpener, registerOpeners, type ReceiptStyle } from '../../common/presentation/navigation/app_openers';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { OrangeButton, WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { routeNames } from '../../core/route_names';
import type { GallerySection } from '../gallery_section';
import * as gallery from '../gallery_styles.css';

const buttonWidth = 280;

/** The rating tags the demo backend's start-up settings carry, for a gallery opened without the splash screen. */
const demoSettings = {
  generalSettings: {
    orderFeedbackNegativeTags: ['Cold food', 'Late delivery', 'Missing items', 'Wrong order', 'Poor packaging'],
    orderFeedbackPositiveTags: ['Tasty', 'On time', 'Well packed', 'Generous portions', 'Friendly staff'],
  },
};

/**
 * A row's style also decides whether a cart id is sent along, so order 5003 gets one and the other
 * three get null. Labels serve as React keys and must stay unique.
 */
const receipts: readonly { label: string; orderId: number; style: ReceiptStyle }[] = [
  { label: 'Receipt of order 5002', orderId: 5002, style: 'pastOrder' },
  { label: 'Receipt of order 5001', orderId: 5001, style: 'pastOrder' },
  { label: 'Receipt of order 5006', orderId: 5006, style: 'pastOrder' },
  { label: 'Confirmation of order 5003', orderId: 5003, style: 'confirmationOrder' },
];

/**
 * Receipts opened through the opener table as the Orders tab and checkout
 * open them, for a diner signed in here.
 */
function ReceiptsEntry() {
  const navigator = useNavigator();
  // Subscribes to the holder, so signing in swaps the sign-in button for the receipt buttons
  // without a reload.
  const holder = useNotifier(AppDataHolder.getInstance());
  // The initializer runs during the first render, before the effect below replaces the opener, and
  // state keeps that value across later renders.
  const [tabShell] = useState(() => registeredOpener('openTabShell'));
  useEffect(() => {
    const appData = AppDataHolder.getInstance();
    // Fills in the settings only when none are loaded, so those from a normal start are kept.
    if (appData.appInfo === null) appData.appInfo = demoSettings;
    // Signing in here keeps the gallery; the receipts' ways back still reach the tab shell.
    registerOpeners({ openTabShell: (navigator) => navigator.popUntil(routeNames.galleryScreen) });
    // Puts the captured opener back, so other screens don't inherit the return to the gallery.
    return () => registerOpeners({ openTabShell: tabShell });
  }, [tabShell]);
  // Restores the app's own tab shell opener before navigating, because the ways back from a
  // receipt should reach the tab shell and not the gallery. The order handed on carries nothing
  // but its id.
  const openReceipt = (orderId: number, style: ReceiptStyle) => {
    registerOpeners({ openTabShell: tabShell });
    openers.openReceipt(navigator, { order: Order.fromJson({ orderId }), style, cartId: style === 'confirmationOrder' ? 'gallery-cart' : null });
  };
  return (
    <Column padding="xl" gap="lg">
      <Text as="p" variant="bodyLarge" data-testid="receipts_diner" className={gallery.flush}>
        {holder.diner ? 'Signed in' : 'Signed in as a guest'}
      </Text>
      {!holder.diner && <OrangeButton text="Open sign-in" screenName="gallery" width={buttonWidth} onPressed={() => openers.openSignIn(navigator, 'gallery')} />}
      {holder.diner &&
        receipts.map(({ label, orderId, style }) => (
          <WhiteButton
            key={label}
            text={label}
            screenName="gallery"
            width={buttonWidth}
            onPressed={() => openReceipt(orderId, style)}
          />
        ))}
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'receipts',
  title: 'Receipts',
  render: () => <ReceiptsEntry />,
};
