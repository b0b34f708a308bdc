/*
 * Exercises the screen framework: bottom sheets with different options, a page with its own view
 * model, and a slide-up page. The specimens page pushes these onto the navigator, and their
 * buttons pop them again. Inside the sample page, buttons call a view model that sets loading,
 * message and error state inherited from its base class, and BaseScreen is given the builders for
 * the content and the loading state. The result of the sample page travels back through the
 * promise returned by push.
 */
import { useState } from 'react';
import { AnimatedRoute } from '../../common/presentation/animation/animated_route';
import { OrvanaMaterialPageRoute } from '../../common/presentation/animation/orvana_material_page_route';
import { showOrvanaModal } from '../../common/presentation/animation/show_orvana_modal';
import { useNavigator } from '../../common/presentation/navigation/navigator_context';
import { BaseScreen } from '../../common/presentation/screen/base_screen';
import { BaseViewModel } from '../../common/presentation/screen/base_view_model';
import { palette } from '../../common/presentation/theme/palette';
import { textStyle } from '../../common/presentation/theme/text_theme';
import { GrayButton, GreenButton, OrangeButton } from '../../common/presentation/widget/button/orvana_button';
import type { GallerySection } from '../gallery_section';
import { ControlsPage, Report, Specimen } from './controls_kit';
import { routeNames } from '@/core/route_names';
import * as gallery from '../gallery_styles.css';

const screenName = 'gallery_framework';
/**
 * Leaves 32 pixels of the viewport free: 358 on a 390 pixel wide screen.
 */
const buttonWidth = 'calc(100vw - 32px)';

/** A sample page's view model: every framework state at the press of a button. */
class SampleScreenViewModel extends BaseViewModel {
  /**
   * Counts finished loading periods, not started ones, because it is raised in the timer callback.
   */
  loads = 0;

  showLoadingPageFor(ms: number): void {
    this.isLoading = true;
    // The count is raised before isLoading is cleared, so a redraw caused by the flag already
    // finds the new number. Three completed runs make the page read "Loaded 3 times."
    this.startTimer(ms, () => {
      this.loads += 1;
      this.isLoading = false;
    });
  }

  announceSaved(): void {
    this.successMessage = 'Saved to your favorites';
  }

  announceFailure(): void {
    this.errorMessage = 'Error Happened.';
  }

  /**
   * Uses the separate isBlockLoading flag and leaves loads untouched, so blocking does not change
   * the count on the page.
   */
  blockFor(ms: number): void {
    this.isBlockLoading = true;
    this.startTimer(ms, () => (this.isBlockLoading = false));
  }
}

function SampleScreenContent({ viewModel }: { viewModel: SampleScreenViewModel }) {
  // Needed only by the Back button, which pops without a value; everything else on the page goes
  // through the view model. The connectivity error passes a retry function that starts an 800 ms
  // loading period, while the technical error passes none.
  const navigator = useNavigator();
  return (
    <div className={gallery.samplePage}>
      <h1 className={gallery.sampleTitle}>Sample screen</h1>
      <p style={textStyle('bodyMedium', { color: palette.slate })}>Loaded {viewModel.loads} times.</p>
      <GreenButton text="Show loading page" screenName={screenName} width={buttonWidth} onPressed={() => viewModel.showLoadingPageFor(1500)} />
      <GreenButton text="Block for a moment" screenName={screenName} width={buttonWidth} onPressed={() => viewModel.blockFor(1500)} />
      <GreenButton text="Show success" screenName={screenName} width={buttonWidth} onPressed={() => viewModel.announceSaved()} />
      <GreenButton text="Show error" screenName={screenName} width={buttonWidth} onPressed={() => viewModel.announceFailure()} />
      <OrangeButton
        text="Connectivity error"
        screenName={screenName}
        width={buttonWidth}
        onPressed={() => viewModel.showGenericErrorModal('Connectivity Error.', { function: () => viewModel.showLoadingPageFor(800) })}
      />
      <OrangeButton text="Technical error" screenName={screenName} width={buttonWidth} onPressed={() => viewModel.showGenericErrorModal('Error Happened.')} />
      <GrayButton text="Back" screenName={screenName} width={buttonWidth} onPressed={() => void navigator.pop()} />
    </div>
  );
}

function SampleScreen() {
  // Names the view model's class instead of creating an instance; the instance comes from
  // createViewModel on the route that opens this page. The two must agree on the class.
  return (
    <BaseScreen
      viewModelType={SampleScreenViewModel}
      hasGoToCartButton
      buildScreen={(viewModel) => <SampleScreenContent viewModel={viewModel} />}
      buildLoadingState={() => (
        <p data-loading-page="" className={gallery.loadingText}>
          Loading…
        </p>
      )}
    />
  );
}

/**
 * Serves both the modal sheets and the slide-up page, since either one is closed by the same
 * navigator pop.
 */
function SheetBody({ title, text }: { title: string; text: string }) {
  const navigator = useNavigator();
  return (
    <div className={gallery.sheetPanel}>
      <h2 className={gallery.sheetTitle}>{title}</h2>
      <p className={gallery.sheetText}>{text}</p>
      <GrayButton text="Close" screenName={screenName} width="calc(100vw - 48px)" onPressed={() => void navigator.pop()} />
    </div>
  );
}

function FrameworkSpecimens() {
  const navigator = useNavigator();
  const [result, setResult] = useState('nothing yet');
  // The options type is taken from the fourth parameter of showOrvanaModal, so it follows that
  // function's signature.
  const open = (name: string, title: string, text: string, options: Parameters<typeof showOrvanaModal>[3] = {}) =>
    showOrvanaModal(navigator, <SheetBody title={title} text={text} />, name, { parentScreen: screenName, ...options });
  return (
    <ControlsPage title="Screen framework">
      <Specimen id="sheets" label="Bottom sheets">
        <GreenButton
          text="Open sheet"
          screenName={screenName}
          width={buttonWidth}
          onPressed={() => open(routeNames.gallerySheetModal, 'A dismissible sheet', 'Drag it down, tap the barrier or press back to close it.')}
        />
        <GreenButton
          text="Open fixed sheet"
          screenName={screenName}
          width={buttonWidth}
          onPressed={() =>
            open(routeNames.galleryFixedModal, 'A fixed sheet', 'Neither the barrier, a drag nor the back button closes it: only its button.', {
              isDismissible: false,
              enableDrag: false,
            })
          }
        />
        <GreenButton
          text="Open tall sheet"
          screenName={screenName}
          width={buttonWidth}
          onPressed={() => open(routeNames.galleryTallModal, 'A sheet of fixed height', 'It is 600 high whatever its content.', { height: 600, radius: 24 })}
        />
      </Specimen>
      <Specimen id="pages" label="Pages">
        <GreenButton
          text="Open sample screen"
          screenName={screenName}
          width={buttonWidth}
          onPressed={() => {
            // Each press creates a new route with its own view model factory, so the load count
            // starts again from 0. The promise settles when the page closes: a null or undefined
            // value is reported as "no result", while an empty string would be kept as it is.
            void navigator
              .push(new OrvanaMaterialPageRoute<string>({ name: routeNames.gallerySampleScreen, createViewModel: () => new SampleScreenViewModel(), builder: () => <SampleScreen /> }))
              .then((value) => setResult(`sample screen closed with ${value ?? 'no result'}`));
          }}
        />
        <GreenButton
          text="Open slide-up page"
          screenName={screenName}
          width={buttonWidth}
          onPressed={() =>
            void navigator.push(
              new AnimatedRoute({
                name: routeNames.gallerySlideUpScreen,
                page: <SheetBody title="A slide-up page" text="It slides up from below and back down when closed." />,
              }),
            )
          }
        />
        <Report id="page-result" text={result} />
      </Specimen>
    </ControlsPage>
  );
}

export const gallerySection: GallerySection = {
  id: 'framework',
  title: 'Screen framework',
  render: () => <FrameworkSpecimens />,
};
