import { useNotifier } from '../../common/presentation/hooks/use_notifier';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import { AppDataHolder } from '../../common/data/app_data_holder';
import { SignInScreen } from '../../feature_auth/presentation/sign_in_screen';
import type { GallerySection } from '../gallery_section';

/** Who is signed in now, as the app-wide state says. */
function SignedInDiner() {
  const holder = useNotifier(AppDataHolder.getInstance());
  const customer = holder.diner?.customer?.toJson();
  const email = typeof customer?.['email'] === 'string' ? customer['email'] : null;
  return (
    <p data-testid="signed_in_diner" data-signed-in={holder.diner ? 'true' : 'false'}>
      {holder.diner ? `Signed in as ${email ?? 'a diner'}` : 'Signed in as a guest'}
    </p>
  );
}

function SignInEntry() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SignedInDiner />
      <OrangeButton text="Open sign-in" screenName="gallery" width={240} onPressed={() => SignInScreen.openIn(navigator, 'gallery')} />
    </div>
  );
}

export const gallerySection: GallerySection = {
  id: 'sign_in',
  title: 'Sign-in',
  render: () => <SignInEntry />,
};
