/*
 * Shows larger shared pieces in one page: the update sheet, app bar, warning, tiles, skeletons,
 * shake effect, loading veil, location prompt, sign-in prompt and empty state. The update sheet
 * opens as a modal through the navigator, while the others are drawn inline. Several callbacks
 * write into one report string at the top of the page, and a separate key drives the shake.
 */
import { routeNames } from '../../core/route_names';
import { useState } from 'react';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { palette } from '../../common/presentation/theme/palette';
import { AboutUsTile } from '../../common/presentation/widget/about/about_us_tile';
import { OrvanaAppBar } from '../../common/presentation/widget/app_bar/orvana_app_bar';
import { GreenButton, WhiteButton } from '../../common/presentation/widget/button/orvana_button';
import { EmptyStateWidget } from '../../common/presentation/widget/empty_state/empty_state_widget';
import { ForceUpdate, forceUpdateModalName, type AppUpdatePromptType } from '../../common/presentation/widget/force_update/force_update';
import { LogInOrSignUpWidget } from '../../common/presentation/widget/guest/log_in_or_sign_up_widget';
import { MascotLoadingScreen } from '../../common/presentation/widget/loading/mascot_loading_screen';
import { LocationErrorBodyView } from '../../common/presentation/widget/location/location_error_body_view';
import { mascotAnimations } from '../../common/presentation/widget/mascot/mascot_animation_loader';
import { ShakeWidget } from '../../common/presentation/widget/shake/shake_widget';
import { SkeletonRow, SkeletonWidget } from '../../common/presentation/widget/skeleton/skeleton_widget';
import { WarningView } from '../../common/presentation/widget/warning/warning_view';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import * as gallery from '../gallery_styles.css';

function ViewsGallery() {
  const navigator = useNavigator();
  // One string for the whole page, so each report replaces the previous one. Repeating the same
  // action, such as tapping the terms tile twice, sets an equal string and changes nothing on
  // screen.
  const [report, setReport] = useState('none');
  // Doubles as React key and on/off flag for the shake. While null, the key is 'still' and
  // shakeCount is 0, so nothing moves on first display. A press stores the current time, and the
  // new key remounts ShakeWidget with shakeCount 1; the next press brings a later time and so
  // another remount. With a constant key the widget would stay mounted and receive identical props
  // on the second press.
  const [shakeKey, setShakeKey] = useState<number | null>(null);
  // Opens the sheet for either prompt type. Only 'soft' turns on dismissing and dragging; 'hard'
  // passes false for both. The two flags follow the same test and should stay in step, since a
  // hard prompt that could still be dragged away would no longer hold the user. Choosing later
  // reports 'update later' on the page behind the sheet.
  const openUpdate = (promptType: AppUpdatePromptType) =>
    showOrvanaModal(navigator, <ForceUpdate promptType={promptType} onLater={() => setReport('update later')} />, forceUpdateModalName, {
      parentScreen: routeNames.splashScreen,
      isDismissible: promptType === 'soft',
      enableDrag: promptType === 'soft',
    });
  // The button sits inside ShakeWidget, so it is remounted with it on each press; that loses
  // nothing, as the key lives in this component. The two loading veils are placed in stage boxes
  // side by side to compare the opaque and the transparent form. The location prompt reports the
  // chosen address as text, whereas the app bar and the sign-in prompt are given no callback and
  // leave the report untouched.
  return (
    <ControlsPage title="Shared sheets and views">
      <Report id="views" standalone text={`Last report: ${report}`} />
      <Specimen id="update-sheet" label="Update sheet">
        <div className={gallery.row}>
          <WhiteButton text="Soft update" screenName="gallery" width={170} onPressed={() => openUpdate('soft')} />
          <WhiteButton text="Hard update" screenName="gallery" width={170} onPressed={() => openUpdate('hard')} />
        </div>
      </Specimen>
      <Specimen id="app-bar" label="App bar" padded={false}>
        <OrvanaAppBar title="Personal Information" subtitle="Name, e-mail and phone number" shrinkTitle />
      </Specimen>
      <Specimen id="warning" label="Warning">
        <WarningView
          title="Your order was refunded"
          text="The restaurant could not prepare part of your order, so we refunded the missing items to your card. The refund may take up to ten business days to appear on your statement, depending on your bank."
        />
      </Specimen>
      <Specimen id="about" label="Information tiles" padded={false}>
        <div className={gallery.fullWidth}>
          <AboutUsTile title="Terms of Use" subtitle="Last updated March 2024" onTap={() => setReport('terms tile')} />
          <AboutUsTile title="Privacy Policy" onTap={() => setReport('privacy tile')} />
        </div>
      </Specimen>
      <Specimen id="skeletons" label="Skeletons">
        <div className={gallery.narrowStackRoomy}>
          <SkeletonWidget width="100%" height={120} radius={12} />
          <SkeletonRow left={<SkeletonWidget width={200} height={16} radius={8} />} right={<SkeletonWidget width={60} height={16} radius={8} />} />
          <SkeletonRow left={<SkeletonWidget width={140} height={12} radius={6} color={palette.paleGrey} />} right={<SkeletonWidget width={40} height={12} radius={6} />} />
        </div>
      </Specimen>
      <Specimen id="shake" label="Shake">
        <ShakeWidget key={shakeKey ?? 'still'} duration={500} offset={20} shakeCount={shakeKey === null ? 0 : 1}>
          <GreenButton text="Add To Cart" screenName="gallery" width={358} onPressed={() => setShakeKey(Date.now())} />
        </ShakeWidget>
      </Specimen>
      <Specimen id="loading" label="Loading veil">
        <div className={gallery.row}>
          <div className={gallery.stage}>
            <MascotLoadingScreen transparent={false} />
          </div>
          <div className={gallery.stage}>
            <MascotLoadingScreen transparent />
          </div>
        </div>
      </Specimen>
      <Specimen id="location" label="Location prompt" padded={false} background={palette.mist}>
        <div className={gallery.fullWidth}>
          <LocationErrorBodyView screenName={routeNames.homeScreen} onAddressSelected={(address) => setReport(address.getAddressStr())} />
        </div>
      </Specimen>
      <Specimen id="guest" label="Sign-in prompt" padded={false}>
        <LogInOrSignUpWidget screenName={routeNames.accountScreen} signInContext="tab_account_login" signUpContext="tab_account_create_account" />
      </Specimen>
      <Specimen id="empty-state" label="Empty state" padded={false}>
        <div className={gallery.tallStage}>
          <EmptyStateWidget
            screenName={routeNames.cartScreen}
            bubbleText="Your cart is empty!"
            hint="Once you have added items to your cart, they will appear here."
            buttonText="Start Shopping"
            mascotAnimation={mascotAnimations.jumping}
            textButton={<span className={gallery.textButton}>Browse restaurants</span>}
            onPressed={() => setReport('start shopping')}
          />
        </div>
      </Specimen>
    </ControlsPage>
  );
}

/**
 * The sibling section modules export the same constant name, so an importer has to tell them apart
 * by module path, and `id` is what distinguishes the objects themselves.
 */
export const gallerySection: GallerySection = {
  id: 'controls_views',
  title: 'Controls: sheets and shared views',
  // A fresh element on each call is harmless: while it keeps its place in the tree, React matches
  // it by component type and preserves the report and the shake key.
  render: () => <ViewsGallery />,
};
