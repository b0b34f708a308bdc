/*
 * Opens the account pages from buttons that depend on who is signed in. The diner is read from the
 * shared AppDataHolder, and the saved addresses and cards go from there into the openers. The
 * address and payment pages also receive a callback that writes changed details back to the same
 * holder. A guest sees three buttons, sign-in among them, and a diner sees four.
 */
import { AppDataHolder } from '../../common/data/app_data_holder';
import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { openers } from '../../common/presentation/navigation/app_openers';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { Column } from '../../common/presentation/layout/stack';
import { Text } from '../../common/presentation/layout/text';
import { OrangeButton, WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import type { GallerySection } from '../gallery_section';
import { useStayOnGalleryAfterSignIn } from '../stay_on_gallery_after_sign_in';
import * as gallery from '../gallery_styles.css';

const buttonWidth = 260;

/**
 * The account tab's pages, opened through their openers as the account tab
 * opens them: with the signed-in diner's addresses and cards, handing the
 * fresh details back to the app-wide state.
 */
function AccountPagesEntry() {
  useStayOnGalleryAfterSignIn();
  const navigator = useNavigator();
  const holder = useNotifier(AppDataHolder.getInstance());
  const diner = holder.diner;
  // Neither a guest nor a diner without a list yields undefined here: both fall back to an empty
  // array, so the counts below read 0.
  const addresses = diner?.customerAddresses ?? [];
  const cards = diner?.customerCreditCards ?? [];
  // Taking the parameter type from updateDinerInfo keeps this callback in step with that method.
  // The arrow calls it on the holder, which passing the bare method would not do.
  const updateAccountDetails = (details: Parameters<AppDataHolder['updateDinerInfo']>[0]) => holder.updateDinerInfo(details);
  return (
    <Column padding="xl" gap="lg">
      <Text as="p" variant="bodyLarge" data-testid="account_pages_diner" className={gallery.flush}>
        {diner ? `${addresses.length} saved addresses, ${cards.length} saved cards` : 'Signed in as a guest'}
      </Text>
      {!diner && <OrangeButton text="Open sign-in" screenName="gallery" width={buttonWidth} onPressed={() => openers.openSignIn(navigator, 'gallery')} />}
      {diner && (
        <>
          <WhiteButton text="Saved Addresses" screenName="gallery" width={buttonWidth} onPressed={() => openers.openAddresses(navigator, addresses, updateAccountDetails)} />
          <WhiteButton text="Payment Methods" screenName="gallery" width={buttonWidth} onPressed={() => openers.openPaymentMethods(navigator, cards, updateAccountDetails)} />
        </>
      )}
      <WhiteButton text="About Us" screenName="gallery" width={buttonWidth} onPressed={() => openers.openAboutUs(navigator)} />
      <WhiteButton text="Privacy Policy" screenName="gallery" width={buttonWidth} onPressed={() => openers.openPrivacyPolicy(navigator)} />
    </Column>
  );
}

export const gallerySection: GallerySection = {
  id: 'account_pages',
  title: 'Account pages',
  // Returns an element and does not call the component as a function, so its hooks belong to
  // AccountPagesEntry and not to the page that calls render.
  render: () => <AccountPagesEntry />,
};
