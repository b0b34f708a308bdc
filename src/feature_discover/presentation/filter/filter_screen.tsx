/*
 * Draws the sort and filter screen and passes each control's change to one view model, which
 * collects the edits in its own copy of the filters. The opener declares the page, whose content
 * shows either the filter page or the cuisine page under a toggle. The switch and sort lists have
 * small view models of their own that redraw them and report back to the screen's. Those lists,
 * the slider and the toggle read their starting values only when mounted, so React keys taken from
 * counters of the screen's view model make them start over.
 */
import { ArrowDownAZ, Hash, MapPin, Star } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { routeNames } from '@/core/route_names';
import { useNotifier } from '@/common/presentation/hooks/use_notifier';
import { BoxIcon, BoxIcons, type BoxIconCodePoint } from '@/common/presentation/icons/box_icons';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import { PageLayout } from '@/common/presentation/layout/page_layout';
import { Row } from '@/common/presentation/layout/stack';
import { declarePage } from '@/common/presentation/screen/screen_contract';
import { palette } from '@/common/presentation/theme/palette';
import { GrayButton, OrangeButton } from '@/common/presentation/widget/button/orvana_button';
import { FilterChips } from '@/common/presentation/widget/chips/filter_chips';
import { controlAnalytics } from '@/common/presentation/widget/control_analytics';
import { OrvanaRadio } from '@/common/presentation/widget/input/orvana_radio';
import { ParagraphDivider, WideDivider } from '@/common/presentation/widget/layout/dividers';
import { OrvanaSlider } from '@/common/presentation/widget/slider/orvana_slider';
import { AnimatedToggle } from '@/common/presentation/widget/toggle/animated_toggle';
import type { Cuisine } from '../../data/model/cuisine';
import type { Filters } from '../../data/model/filters';
import { SortEnum, type SortIcon } from '../../data/model/sort_enum';
import { CuisineWidget } from '../cuisine/cuisine_widget';
import { _FilterCheckListViewModel, _FilterRadioListViewModel, _FilterViewModel, type GeneralFilters } from './filter_view_model';
import * as styles from './filter_screen.css';

const screenName = routeNames.filtersScreen;

/** The square box of a filter row; the row itself is the control. */
function FilterCheckBox({ checked }: { checked: boolean }) {
  return (
    <span
      aria-hidden
      className={`${styles.checkBox} ${checked ? styles.checkBoxChecked : styles.checkBoxUnchecked}`}
    >
      {checked && '✓'}
    </span>
  );
}

function CheckRow({ label, glyph, checked, onToggle }: { label: string; glyph: BoxIconCodePoint; checked: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`ov-reset-button ov-focusable ${styles.checkRow}`}
      onClick={onToggle}
    >
      <BoxIcon codePoint={glyph} size={22} color={palette.deepTeal} />
      <span className={checked ? `${styles.rowLabel} ${styles.activeRowLabel}` : styles.rowLabel}>{label}</span>
      <FilterCheckBox checked={checked} />
    </button>
  );
}

function FilterCheckList({ viewModel }: { viewModel: _FilterCheckListViewModel }) {
  // A toggle writes into the screen's filters without any notification from the screen's view
  // model, so this subscription is what redraws the row.
  useNotifier(viewModel);
  // The const assertion keeps each "which" a literal type, as value and toggle accept only those
  // three names.
  const rows = [
    { which: 'openNow', label: 'OPEN NOW', glyph: BoxIcons.openNowClock },
    { which: 'hasCoupons', label: 'Offers Coupons', glyph: BoxIcons.couponTicket },
    { which: 'isNew', label: 'NEW', glyph: BoxIcons.sparkle },
  ] as const;
  return (
    <div>
      {rows.map((row, index) => (
        <div key={row.which}>
          {index > 0 && <ParagraphDivider />}
          <CheckRow label={row.label} glyph={row.glyph} checked={viewModel.value(row.which)} onToggle={() => viewModel.toggle(row.which)} />
        </div>
      ))}
    </div>
  );
}

/** The switch list over a fresh view model, read from the copy each time the screen builds. */
const _FilterCheckListWidget = {
  // The identity is used as the React key. While it stays the same, a new "initial" is ignored; a
  // different one unmounts the list and builds another from the current filters. After "Clear All"
  // the rows would keep their old ticks without that.
  getWidget(initial: GeneralFilters, report: (filters: GeneralFilters) => void, identity: number): ReactNode {
    return <OwnedCheckList key={identity} initial={initial} report={report} />;
  },
};

function OwnedCheckList({ initial, report }: { initial: GeneralFilters; report: (filters: GeneralFilters) => void }) {
  // The initialiser runs once per mount, so the first report callback is kept for good. That works
  // because it does no more than call the screen's view model, which stays the same.
  const [viewModel] = useState(() => new _FilterCheckListViewModel(initial, report));
  return <FilterCheckList viewModel={viewModel} />;
}

/**
 * Picks the drawing for a sort option: a box icon by its code point, otherwise a lucide icon by
 * name. "sort-by-alpha" gives ArrowDownAZ, "numbers" gives Hash, and whatever other name arrives
 * falls through to MapPin, so a new name needs its own branch here.
 */
function sortIcon(icon: SortIcon): ReactNode {
  if (icon.kind === 'box') return <BoxIcon codePoint={icon.codePoint as BoxIconCodePoint} size={22} color={palette.deepTeal} />;
  const Icon = icon.name === 'sort-by-alpha' ? ArrowDownAZ : icon.name === 'numbers' ? Hash : MapPin;
  return <Icon size={22} color={palette.deepTeal} aria-hidden />;
}

function FilterRadioList({ viewModel }: { viewModel: _FilterRadioListViewModel }) {
  useNotifier(viewModel);
  return (
    <div role="radiogroup" aria-label="Sort Results By">
      {SortEnum.values.map((sort, index) => {
        // Compares with the option's own index, not its position in this loop, because select
        // stores sort.index.
        const selected = viewModel.selectedIndex === sort.index;
        // The whole row reacts to a click, and the radio inside it has its own handler. Stopping
        // propagation around the radio keeps one click from running select twice, which would
        // notify and report twice.
        return (
          <div key={sort.key}>
            {index > 0 && <ParagraphDivider />}
            <div className={styles.sortRow} onClick={() => viewModel.select(sort)}>
              {sortIcon(sort.icon)}
              <span className={selected ? `${styles.rowLabel} ${styles.activeRowLabel}` : styles.rowLabel}>{sort.label}</span>
              <span onClick={(event) => event.stopPropagation()}>
                <OrvanaRadio
                  value={sort.index}
                  groupValue={viewModel.selectedIndex}
                  label={sort.label}
                  onChanged={() => {
                    viewModel.select(sort);
                    // A click elsewhere on the row runs select alone, so this event stands for a
                    // choice made on the radio itself.
                    controlAnalytics.buttonClicked(sort.label, screenName);
                  }}
                />
              </span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

const _FilterRadioListWidget = {
  getWidget(report: (sort: SortEnum) => void, selectedIndex: number, identity: number): ReactNode {
    return <OwnedRadioList key={identity} report={report} selectedIndex={selectedIndex} />;
  },
};

function OwnedRadioList({ report, selectedIndex }: { report: (sort: SortEnum) => void; selectedIndex: number }) {
  // The index given here is just the starting choice; afterwards the list's view model holds it
  // and reports each selection upwards.
  const [viewModel] = useState(() => new _FilterRadioListViewModel(selectedIndex, report));
  return <FilterRadioList viewModel={viewModel} />;
}

function SectionLine({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.sectionLine}>
      <h3 className={styles.sectionLineHeading}>{title}</h3>
      <span className={styles.sectionValue}>{value}</span>
    </div>
  );
}

/**
 * Keeps the thumb's exact position locally, because the view model's notifier holds whole miles.
 * Dragging to 12.7 leaves the thumb at 12.7 and puts 12.7 into the filters, while the notifier and
 * the text beside the heading show 12. Feeding the notifier back into the slider would make the
 * thumb jump to whole miles.
 */
function DistanceSlider({ viewModel }: { viewModel: _FilterViewModel }) {
  // Read at mount only. The parent keys this component by the count of "Clear All"s, so clearing
  // mounts it again at 0, whereas dragging leaves it mounted.
  const [position, setPosition] = useState(viewModel.selectedDistance.value);
  return (
    <OrvanaSlider
      value={position}
      label="Distance"
      valueText={(value) => `less than ${Math.trunc(value)} miles`}
      onChanged={(value) => {
        setPosition(value);
        viewModel.onDistanceChanged(value);
      }}
    />
  );
}

/**
 * Subscribes to rating and distance so that the section texts follow the controls. Chips count
 * from 0 and stars from 1: a rating of 3 selects chip 2, and tapping chip 2 stores 3. A cleared
 * rating of 0 gives index -1, which matches no chip.
 */
function FilterPage({ viewModel }: { viewModel: _FilterViewModel }) {
  const rating = useNotifier(viewModel.selectedRating).value;
  const distance = useNotifier(viewModel.selectedDistance).value;
  const identity = viewModel.changeCount;
  return (
    <div className={styles.filterPage}>
      <h2 className={styles.pageHeading}>Filters</h2>
      {_FilterCheckListWidget.getWidget(viewModel.generalFilters, (filters) => viewModel.onFiltersGeneralChanged(filters), identity)}
      <WideDivider />
      <SectionLine title="Ratings" value={`${rating} stars and up`} />
      <FilterChips
        label="Minimum rating"
        items={viewModel.ratingLabels}
        selectedIndex={rating - 1}
        icon={Star}
        isCentered
        height={50}
        onSelected={(index) => viewModel.onRatingChanged(index)}
      />
      <WideDivider />
      <SectionLine title="Distance" value={`less than ${distance} miles`} />
      <div className={styles.sliderBlock}>
        <DistanceSlider key={viewModel.clears} viewModel={viewModel} />
      </div>
      <WideDivider />
      <h2 className={styles.pageHeading}>Sort Results By</h2>
      {_FilterRadioListWidget.getWidget((sort) => viewModel.onSortChanged(sort), viewModel.newFilters.sort.index, identity)}
    </div>
  );
}

/**
 * Subscribes to nothing itself: selectCuisine ends by announcing a state change, and the new ticks
 * depend on the redraw which follows from that. Selection goes by name, so two entries with the
 * same name are ticked and unticked together.
 */
function CuisinePage({ viewModel }: { viewModel: _FilterViewModel }) {
  return (
    <div className={styles.cuisinePage}>
      {viewModel.cuisines.map((cuisine: Cuisine, index) => {
        const selected = viewModel.isCuisineSelected(index);
        // The index is part of the key because names may be missing or repeated, and React needs
        // distinct keys among siblings.
        return (
          <div key={`${cuisine.name ?? ''}-${index}`}>
            {index > 0 && <ParagraphDivider />}
            <button
              type="button"
              role="checkbox"
              aria-checked={selected}
              aria-label={cuisine.name ?? ''}
              className={`ov-reset-button ov-focusable ${styles.cuisineRow}`}
              onClick={() => viewModel.selectCuisine(cuisine.name ?? '')}
            >
              <CuisineWidget cuisine={cuisine} selected={selected} horizontal />
              <FilterCheckBox checked={selected} />
            </button>
          </div>
        );
      })}
    </div>
  );
}

function FilterContent({ viewModel }: { viewModel: _FilterViewModel }) {
  // Switching mode unmounts the page being left along with its local state. Nothing chosen is
  // lost, since the controls have already written to the view model's filters and read them again
  // on the next mount. The toggle likewise takes this value when its key changes, so it comes back
  // on the side being shown.
  const isFilterMode = useNotifier(viewModel.isFilterMode).value;
  // Without a window, as in server rendering, 390 is assumed: the toggle is then 340 wide and each
  // button 390 / 2 - 32 = 163. The width is read while drawing, with no listener for resizing, so
  // a new size takes effect at the next draw.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  return (
    <PageLayout testId={screenName}>
      <PageLayout.AppBar title="Sort and Filter" subtitle="" screenName={screenName} />
      <WideDivider />
      <div data-testid="container_toggle" className={styles.containerToggle}>
        <AnimatedToggle
          key={viewModel.changeCount}
          label="Filters or cuisines"
          items={[
            ['Filters', ''],
            ['Cuisines', ''],
          ]}
          backgroundColor={palette.paleTeal}
          thumbColor={palette.deepTeal}
          width={width - 50}
          initialValue={isFilterMode}
          enabled
          onChanged={(index) => viewModel.showFilterPage(index === 0)}
        />
      </div>
      <WideDivider />
      <PageLayout.Body label={isFilterMode ? 'Filters' : 'Cuisines'}>{isFilterMode ? <FilterPage viewModel={viewModel} /> : <CuisinePage viewModel={viewModel} />}</PageLayout.Body>
      <PageLayout.Footer>
        <Row justify="center" gap="lg">
          <GrayButton text="Clear All" screenName={screenName} width={width / 2 - 32} onPressed={() => viewModel.clearAll()} />
          <OrangeButton text="Apply" screenName={screenName} width={width / 2 - 32} onPressed={() => viewModel.apply()} />
        </Row>
      </PageLayout.Footer>
    </PageLayout>
  );
}

const FilterPageDeclaration = declarePage({
  name: routeNames.filtersScreen,
  services: () => ({}),
  // The parameters after the services must keep the order in which openScreen passes them to
  // openIn.
  viewModel: (_services: object, cuisines: readonly Cuisine[], onApply: (filters: Filters) => void, filters: Filters) => new _FilterViewModel(cuisines, onApply, filters),
  callbacks: (navigator, viewModel) => ({
    // The screen's own route, wherever it is: "Apply" may run while a sheet covers it.
    close: () => {
      // The route is found by the identity of its view model. Popping the top route instead would
      // close the covering sheet and leave this screen open. If the route has already gone,
      // nothing is removed.
      const route = navigator.routes.find((candidate) => candidate.viewModel === viewModel);
      if (route) navigator.removeRoute(route);
    },
  }),
  content: FilterContent,
});

/** "Sort and Filter": edits a copy of the filters; "Apply" hands it to `onApply`, anything else discards it. */
export const FilterScreen = {
  // On "Apply" the view model calls onApply first and closes afterwards, so the handler runs while
  // this screen's route has yet to be removed.
  openScreen(navigator: Navigator, cuisines: readonly Cuisine[], onApply: (filters: Filters) => void, filters: Filters): void {
    FilterPageDeclaration.openIn(navigator, cuisines, onApply, filters);
  },
};

