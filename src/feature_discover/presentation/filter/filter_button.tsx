/*
 * Shows the entry point to Sort and Filter and how many filters are active. It holds no state: the
 * filters, the count and the cuisines come from its parent, and a tap passes them on together with
 * the apply callback.
 */
import { AppBarIcon } from '@/common/presentation/widget/app_bar/app_bar_icon';
import { boxIcon } from '@/common/presentation/icons/icon_component';
import { BoxIcons } from '@/common/presentation/icons/box_icons';
import { useNavigator } from '@/common/presentation/navigation/navigator_context';
import { palette } from '@/common/presentation/theme/palette';
import type { Cuisine } from '../../data/model/cuisine';
import type { Filters } from '../../data/model/filters';
import { FilterScreen } from './filter_screen';
import * as styles from './filter_button.css';

/**
 * The count is not worked out from `filters` here, so the caller has to keep the two in step.
 */
export interface FilterButtonProps {
  readonly filters: Filters;
  readonly onApply: (filters: Filters) => void;
  /** How many filters are active; a badge shows it when above 0. */
  readonly count: number;
  /** The cuisines the screen's cuisine page offers. */
  readonly cuisines: readonly Cuisine[];
  readonly screenName: string;
}

/**
 * Made once when the module loads, so each render passes the same icon value.
 */
const filterGlyph = boxIcon(BoxIcons.filter);

/** The round filter icon with the count of active filters; opens "Sort and Filter". */
export function FilterButton({ filters, onApply, count, cuisines, screenName }: FilterButtonProps) {
  // Hooks may run only during render, so the navigator is fetched here and captured for the later
  // tap.
  const navigator = useNavigator();
  return (
    <span className={styles.filterButtonLabel}>
      <AppBarIcon
        isRounded
        icon={filterGlyph}
        iconColor={palette.deepTeal}
        buttonName="filter"
        screenName={screenName}
        accessibilityLabel={count > 0 ? `Sort and filter, ${count} active` : 'Sort and filter'}
        onTap={() => FilterScreen.openScreen(navigator, cuisines, onApply, filters)}
      />
      {count > 0 && (
        <span
          aria-hidden
          data-testid="filter-count"
          className={styles.filterCount}
        >
          {count}
        </span>
      )}
    </span>
  );
}
