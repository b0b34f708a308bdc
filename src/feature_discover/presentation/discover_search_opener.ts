import { reportProgrammingError } from '@/core/programming_error';
import type { Navigator } from '@/common/presentation/navigation/navigator';
import type { Cuisine } from '../data/model/cuisine';
import type { Filters } from '../data/model/filters';

/** What the Discover list hands the discover search. */
export interface DiscoverSearchRequest {
  readonly cuisines: readonly Cuisine[];
  /** The list's filters, shared by reference. */
  readonly filters: Filters;
  readonly onFilterChange: (filters: Filters) => void;
  readonly onFavoriteChanged: (businessEntityId: number, isFavorite: boolean) => void;
  /** The list's mode: 1 pickup, 2 delivery; the search looks for the same. */
  readonly orderTypeId: number;
  /** The stored scheduled time of the list's mode; null for as soon as possible. */
  readonly scheduledTime: string | null;
}

export type DiscoverSearchOpener = (navigator: Navigator, request: DiscoverSearchRequest) => void;

let opener: DiscoverSearchOpener | null = null;

/** The discover search screen registers how it opens; the list reaches it only through here. */
export function registerDiscoverSearch(open: DiscoverSearchOpener | null): void {
  opener = open;
}

export function openDiscoverSearch(navigator: Navigator, request: DiscoverSearchRequest): void {
  if (!opener) {
    reportProgrammingError('The discover search is not registered: it cannot be opened.');
    return;
  }
  opener(navigator, request);
}
