/*
 * Draws the menu search page: a bar with the query field above a body that shows one of three
 * things. The view model's `searchResults` chooses the body: null lists the menu groups, an empty
 * list shows the no-results message, and a filled list shows the matching rows. Typing goes into
 * the view model's `searchController`, and the parts of the page redraw through `useNotifier`.
 * Picking a group reports it to the view model and then removes this page's route, while tapping a
 * result opens the item sheet and removes nothing.
 */
import { ArrowLeft, X } from 'lucide-react';
import type { ChangeEvent, CSSProperties, Ref } from 'react';
import type { MenuItemSearch } from '@/common/data/model/menu';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Column } from '@/common/presentation/layout/stack';
import { Text } from '@/common/presentation/layout/text';
import { WindowedList } from '@/common/presentation/layout/windowed_list';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { useNavigator, useRoute } from '@/common/presentation/navigation/navigator_context';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { WideDivider } from '@/common/presentation/widget/layout/dividers';
import { MascotAnimation } from '@/common/presentation/widget/mascot/mascot_animation';
import { mascotAnimations } from '@/common/presentation/widget/mascot/mascot_animation_loader';
import { bareInput, FieldFrame } from '@/common/presentation/widget/text_field/field_frame';
import type { TextEditingController } from '@/common/presentation/widget/text_field/text_editing_controller';
import { routeNames } from '@/core/route_names';
import { InputDecorationExtension } from '@/common/presentation/theme/style_extension';
import { MenuRowItem } from '../menu_rows/menu_row_item';
import { useMenuRowTaps } from '../menu_rows/menu_row_taps';
import type { MenuSearchOpening } from '../restaurant_page_links';
import { menuSearchServices } from '../restaurant_services';
import { MenuSearchViewModel, type MenuSearchServices } from './menu_search_view_model';
import './menu_search_screen.css';
import * as styles from './menu_search_screen_styles.css';

/**
 * One name serves as the page's name, its test id and the screen in each logged tap, so the three
 * always agree.
 */
const screenName = routeNames.menuSearchScreen;
export const menuSearchHint = 'What are you hungry for?';
export const noResultsText =
  'Your search entry does not match any items under this menu.\n \n Please try searching for a different item or under a different menu.';
/** Screens this tall or less leave "Clear Search" out; the close icon still clears. */
const clearButtonMinScreenHeight = 700;
/**
 * Handed to the list as its estimate of a row's height. Real rows differ: a description is
 * optional, and a name without the match may wrap over several lines.
 */
const estimatedResultHeight = 120;

/** The one-line query field; every change, caret included, reaches the controller. */
function SearchInput({ controller, focusNode, hint, hintStyle }: { controller: TextEditingController; focusNode: Ref<HTMLInputElement>; hint: string; hintStyle: CSSProperties }) {
  // The input is controlled, so it must listen to the controller: text set by other code shows
  // here only because this subscription draws the field again.
  const { text } = useNotifier(controller);
  return (
    <input
      ref={focusNode}
      type="search"
      enterKeyHint="search"
      aria-label="Search the menu"
      placeholder={hint}
      value={text}
      maxLength={100}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        // The DOM types `selectionStart` as nullable, and the caret then goes to the end of the
        // text. Typing the "u" that turns "sop" into "soup" gives a caret of 3, stored as the
        // empty selection 3 to 3, so the controller does not lose the place of an edit made
        // mid-word.
        const caret = event.target.selectionStart ?? event.target.value.length;
        controller.setValue(event.target.value, { start: caret, end: caret });
      }}
      className={`ov-menu-search-input ${bareInput} ${styles.searchInput}`}
      style={{ fontFamily: hintStyle.fontFamily, fontWeight: hintStyle.fontWeight }}
    />
  );
}

function SearchBar({ viewModel }: { viewModel: MenuSearchViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The bar needs only the presence of text, for the clear button; the field listens to the text
  // itself.
  const hasText = useNotifier(viewModel.hasSearchText).value;
  const decoration = InputDecorationExtension.getSearchTextFieldDecoration(null, menuSearchHint, null);
  return (
    <header role="search" className={styles.searchBar}>
      <FieldFrame outline={decoration.outline} filledColor={decoration.fillColor}>
        <button
          type="button"
          aria-label="Back"
          className={`ov-reset-button ov-focusable ${styles.iconButton} ${styles.backButton}`}
          onClick={() => {
            // Removes this page's own route rather than whatever is on top, so another route
            // opened above it is not closed by mistake. Without a route nothing is removed, but
            // the tap is still logged.
            if (route !== null) navigator.removeRoute(route);
            controlAnalytics.buttonClicked('back', screenName);
          }}
        >
          <ArrowLeft size={22} color={palette.ink} aria-hidden />
        </button>
        <SearchInput controller={viewModel.searchController} focusNode={viewModel.searchFocusNode.attach} hint={decoration.hint} hintStyle={decoration.hintStyle} />
        {hasText && (
          <button
            type="button"
            aria-label="Clear the search"
            className={`ov-reset-button ov-focusable ${styles.iconButton} ${styles.clearButton}`}
            onClick={() => {
              // This button goes away with the text, and a focused element that disappears would
              // lose the focus to the page. The view model therefore asks the field to take the
              // focus as part of clearing.
              viewModel.clearSearch();
              controlAnalytics.buttonClicked('close', screenName);
            }}
          >
            <X size={22} color={palette.ink} aria-hidden />
          </button>
        )}
      </FieldFrame>
    </header>
  );
}

/**
 * The body for an empty query. A row reports its index in `viewModel.menuGroups`, so the list must
 * be drawn in that order and without leaving groups out; a group lacking an id is keyed by that
 * index instead.
 */
function GroupList({ viewModel }: { viewModel: MenuSearchViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <Column as="ul" aria-label="Menu groups">
      {viewModel.menuGroups.map((group, index) => {
        const name = group.menuGroupName ?? '';
        const description = group.menuGroupDesc ?? '';
        return (
          <li key={group.menuGroupId ?? index}>
            <button
              type="button"
              className="ov-reset-button ov-focusable ov-menu-search-group"
              onClick={() => {
                // The choice is handed over before the route is removed, so the view model
                // receives it while its page is still there.
                viewModel.onGroupSelected(index);
                if (route !== null) navigator.removeRoute(route);
                controlAnalytics.buttonClicked(name, screenName);
              }}
            >
              <Text variant="titleMedium">{name}</Text>
              {description !== '' && (
                <Text variant="bodyMedium" color="slate">
                  {description}
                </Text>
              )}
            </button>
            <WideDivider />
          </li>
        );
      })}
    </Column>
  );
}

/**
 * The body for a query with matches. Row keys join category, group and item id because one item
 * can be found in two groups: item 1 in groups 0.0 and 1.0 gives "0.0.1" and "1.0.1", where the id
 * alone would clash. The last row has no divider: of three results, indexes 0 and 1 get one.
 */
function Results({ viewModel, results }: { viewModel: MenuSearchViewModel; results: readonly MenuItemSearch[] }) {
  // Read at each draw without a subscription of its own; `MenuSearchContent` draws this again when
  // the results change. The rows use it to mark the match.
  const query = viewModel.searchController.text;
  // The handler finds the item from the position written on the row. No `itemIndex` is passed
  // below, so `MenuRowItem` looks it up with `indexOf`, which compares by identity: the results
  // must hold the restaurant's own item objects. A copy would give index -1, and a tap on its row
  // would do nothing.
  const onRowTap = useMenuRowTaps(screenName);
  return (
    // The rows' one tap handler.
    <div className="ov-menu-rows" onClick={onRowTap}>
      <WindowedList
        label="Search results"
        items={results}
        itemKey={(entry, index) => `${entry.categoryIndex}.${entry.groupIndex}.${entry.menuItem.menuItemId ?? index}`}
        estimatedRowHeight={estimatedResultHeight}
        renderRow={(entry, index) => (
          <MenuRowItem menuItem={entry.menuItem} categoryIndex={entry.categoryIndex} groupIndex={entry.groupIndex} showDivider={index < results.length - 1} searchText={query} />
        )}
      />
    </div>
  );
}

/**
 * The body for a query that matched nothing. The window's height is read at each draw, with no
 * listener for resizing: at 700 the button is left out, at 701 it is shown.
 */
function NoResults({ viewModel }: { viewModel: MenuSearchViewModel }) {
  return (
    <Column grow align="center" padding={{ x: 'xl', bottom: 'xl' }} className={styles.noResults}>
      <Column grow align="center" justify="center" gap="md">
        <MascotAnimation asset={mascotAnimations.standby} width="11vh" height="11vh" />
        <Text as="h2" variant="titleLarge" align="center">
          No Results Found
        </Text>
        <Text as="p" variant="bodyMedium" color="slate" align="center" className={styles.noResultsText}>
          {noResultsText}
        </Text>
      </Column>
      {window.innerHeight > clearButtonMinScreenHeight && (
        <OrangeButton text="Clear Search" screenName={screenName} width="100%" onPressed={() => viewModel.clearSearch()} />
      )}
    </Column>
  );
}

function MenuSearchContent({ viewModel }: { readonly viewModel: MenuSearchViewModel }) {
  const results = useNotifier(viewModel.searchResults).value;
  // Null and empty must stay apart: null means there is no query, an empty list means the query
  // found nothing. The state is also the column's key, so changing from groups to results builds a
  // new column that starts unscrolled, while going from one filled result list to another keeps
  // the same one.
  const state = results === null ? 'groups' : results.length === 0 ? 'empty' : 'results';
  return (
    <PageLayout testId={screenName} safeArea>
      <SearchBar viewModel={viewModel} />
      <WideDivider />
      <PageLayout.Body label="Menu search">
        <Column key={state} grow className={`ov-menu-search-body ${state === 'results' ? styles.resultsBody : styles.scrollingBody}`}>
          {state === 'groups' && <GroupList viewModel={viewModel} />}
          {state === 'results' && results !== null && <Results viewModel={viewModel} results={results} />}
          {state === 'empty' && <NoResults viewModel={viewModel} />}
        </Column>
      </PageLayout.Body>
    </PageLayout>
  );
}

const MenuSearchPage = declarePage({
  name: screenName,
  services: menuSearchServices,
  // The opening's values are read once, when the view model is made.
  viewModel: (services: MenuSearchServices, opening: MenuSearchOpening) =>
    new MenuSearchViewModel(opening.onGroupSelected, opening.pickupDeliveryState, opening.restaurant, opening.selectedCategoryIndex, services),
  content: MenuSearchContent,
});

/**
 * What other code uses to reach the page; the declaration itself stays private to this module.
 */
export const MenuSearchScreen = {
  name: MenuSearchPage.name,
  /** The search over the page's menu, with the page's restaurant, mode and category as they are now. */
  open(navigator: Navigator, opening: MenuSearchOpening): void {
    MenuSearchPage.openIn(navigator, opening);
  },
  openWith: MenuSearchPage.openWith,
};
