/*
 * Declares the search page and draws it from one view model, which the bar and the results share.
 * Typing, clearing and applying filters go into the view model, and its two notifiers bring the
 * changes back to the components. The results area picks between a list, nothing, a message and
 * the top cuisines by the current search state. The view model reaches the navigator only through
 * the callback declared with the page, which opens the no-results sheet.
 */
import { ArrowLeft, X } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { routeNames } from '@/core/route_names';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { Filters } from '../../data/model/filters';
import { CuisinesRestaurantListScreen } from '../cuisine/cuisines_restaurant_list_screen';
import { CuisineWidget } from '../cuisine/cuisine_widget';
import { discoverServices, type DiscoverServices } from '../discover_services';
import type { DiscoverSearchRequest } from '../discover_search_opener';
import { FilterButton } from '../filter/filter_button';
import { searchHint } from '../delivery_screen';
import { _DiscoverSearchViewModel } from './discover_search_view_model';
import * as styles from './discover_search_screen.css';
import { showNoResultsSheet } from '../no_results_sheet';

/**
 * Serves as the page's declared name, the route check below and the screen name in analytics, so
 * these three stay in step.
 */
const screenName = routeNames.discoverSearchScreen;

/**
 * An empty answer may arrive after another route has been opened over the search; the sheet is
 * then skipped rather than shown on top of it.
 */
function showFilterError(navigator: Navigator, viewModel: _DiscoverSearchViewModel): void {
  // Only while the search itself is on top.
  if (navigator.currentRoute?.name !== screenName) return;
  // Fresh filters count as zero, so onFilterChange turns canShowFilterError off. The search it
  // repeats with the same text can therefore come back empty without raising the sheet a second
  // time.
  showNoResultsSheet(navigator, screenName, () => viewModel.onFilterChange(new Filters()));
}

/** The page's bar: back, the query field and its clear button, then the filters. */
function SearchBar({ viewModel }: { viewModel: _DiscoverSearchViewModel }) {
  // The back button and a picked cuisine in the results both leave the page through this
  // navigator.
  const navigator = useNavigator();
  // Takes three values: false for an empty field, true for text, and null after a search that
  // found nothing. Only false hides the button, so the diner can still clear a keyword without
  // results.
  const showClear = useNotifier(viewModel.shouldShowClear).value;
  // Needed for more than the cuisines. The text and filters are plain fields that notify nobody,
  // so the new SearchState set on each keystroke is what redraws the controlled input; without it
  // React would put the old text back.
  const state = useNotifier(viewModel.searchState).value;
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list moves the focus into the field once, after the first render, and not
  // again on later redraws.
  useEffect(() => field.current?.focus(), []);
  return (
    <header className={styles.searchBar}>
      <div role="search" className={styles.searchField}>
        <button
          type="button"
          aria-label="Back"
          className={`ov-focusable ${styles.iconButton}`}
          onClick={() => {
            controlAnalytics.buttonClicked('back', screenName);
            navigator.pop();
          }}
        >
          <ArrowLeft size={20} color={palette.ink} aria-hidden />
        </button>
        <input
          ref={field}
          type="text"
          role="searchbox"
          inputMode="search"
          aria-label={searchHint}
          placeholder={searchHint}
          value={viewModel.text}
          maxLength={100}
          onChange={(event) => viewModel.onTextChanged(event.target.value)}
          className={styles.searchInput}
        />
        {showClear !== false && (
          <button
            type="button"
            aria-label="Clear the search"
            className={`ov-focusable ${styles.iconButton}`}
            onClick={() => {
              controlAnalytics.buttonClicked('close', screenName);
              // Empty text makes the view model set the idle state within this call, so the top
              // cuisines return without the debounce wait.
              viewModel.onTextChanged('');
            }}
          >
            <X size={20} color={palette.ink} aria-hidden />
          </button>
        )}
      </div>
      <FilterButton
        filters={viewModel.filters}
        count={viewModel.filters.getFilterCount()}
        cuisines={state.cuisines.length > 0 ? state.cuisines : viewModel.topCuisines}
        onApply={(filters) => viewModel.onFilterChange(filters)}
        screenName={screenName}
      />
    </header>
  );
}

/**
 * The order of the checks matters. Restaurants come first because onTextChanged carries the old
 * rows into the typing state: with three rows on screen, another letter gives isTyping true and
 * still three rows, and the list stays visible. Only without rows does isTyping decide what is
 * drawn.
 */
function Results({ viewModel }: { viewModel: _DiscoverSearchViewModel }) {
  const navigator = useNavigator();
  const state = useNotifier(viewModel.searchState).value;
  if (state.restaurants.length > 0) {
    return (
      <div className={styles.results}>
        <h2 className={styles.sectionHeading}>Search Results</h2>
        <div className={styles.resultList}>
          {CuisinesRestaurantListScreen.getWidget({
            cuisines: state.cuisines,
            isPickup: null,
            screenName,
            restaurants: state.restaurants,
            // The view model takes the two booleans by position, origin before favourite. Swapping
            // them would still compile, but would save the wrong flag and redraw in the wrong
            // cases.
            onFavoriteChanged: ({ businessEntityId, isFavorite, isFromParentScreen }) => viewModel.updateFavoriteRestaurant(businessEntityId, isFromParentScreen, isFavorite),
            key: `search_results_${state.identity}`,
          })}
        </div>
      </div>
    );
  }
  // Typing with no earlier rows leaves the area blank, so neither the message nor the top cuisines
  // flash up between keystrokes.
  if (state.isTyping === true) return null;
  // Compared with null exactly, since false means idle and has to fall through to the top
  // cuisines.
  if (state.isTyping === null) {
    return <p className={styles.noRestaurants}>No Restaurants</p>;
  }
  return (
    <div>
      <WideDivider />
      <h2 className={styles.topCuisinesHeading}>Top Cuisines</h2>
      <div role="group" aria-label="Top Cuisines" className={styles.topCuisines}>
        {viewModel.topCuisines.map((cuisine) => (
          <button
            key={cuisine.name ?? ''}
            type="button"
            className={`ov-focusable ${styles.cuisineButton}`}
            onClick={() => {
              // Runs before the pop, so the list behind has received the cuisine filter by the
              // time this page closes.
              viewModel.pickCuisine(cuisine);
              navigator.pop();
            }}
          >
            <CuisineWidget cuisine={cuisine} selected={false} horizontal={false} />
          </button>
        ))}
      </div>
      <WideDivider />
    </div>
  );
}

/**
 * Both children get the same view model instance, which is how text typed in the bar reaches the
 * results.
 */
function DiscoverSearchContent({ viewModel }: { viewModel: _DiscoverSearchViewModel }) {
  return (
    <PageLayout testId="discover-search-screen" safeArea>
      <SearchBar viewModel={viewModel} />
      <PageLayout.Body label="Search results">
        <Results viewModel={viewModel} />
      </PageLayout.Body>
    </PageLayout>
  );
}

/** The full-page keyword search over the restaurants near the diner, opened from the Discover list. */
export const DiscoverSearchScreen = declarePage({
  name: screenName,
  services: discoverServices,
  viewModel: (services: DiscoverServices, request: DiscoverSearchRequest) => new _DiscoverSearchViewModel(services, request),
  callbacks: (navigator: Navigator, viewModel: _DiscoverSearchViewModel) => ({
    // The inner call resolves to the module's function of the same name, not to this property, so
    // it does not recurse. The closure supplies the navigator, which the view model never holds
    // itself.
    showFilterError: () => showFilterError(navigator, viewModel),
  }),
  content: DiscoverSearchContent,
});
