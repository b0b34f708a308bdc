import { ImageName } from '@/constants/image_name';
import type { routeNames } from '@/core/route_names';

/** The key the Discover tab's screen carries, so a re-placed Discover keeps its state. */
export const discoverTabKey = 'discover_tab_key';

/** What a tab shows. The view turns each kind into its screen through the tab-content table. */
export type TabSlot =
  | { readonly kind: 'skeleton' }
  | { readonly kind: 'locationError'; readonly screenName: typeof routeNames.homeScreen | typeof routeNames.discoverScreen }
  | { readonly kind: 'home' }
  | { readonly kind: 'discover'; readonly key: typeof discoverTabKey; readonly openSearch: boolean; readonly filter: string | null }
  | { readonly kind: 'favorites' }
  | { readonly kind: 'orders' }
  | { readonly kind: 'account' };

export type TabSlotKind = TabSlot['kind'];

export const skeletonSlot: TabSlot = { kind: 'skeleton' };

export function discoverSlot(request: { openSearch?: boolean; filter?: string | null } = {}): TabSlot {
  return { kind: 'discover', key: discoverTabKey, openSearch: request.openSearch ?? false, filter: request.filter ?? null };
}

/** A tab of the bottom bar: its picture and its title. */
export interface TabDescription {
  readonly image: ImageName;
  readonly title: string;
}

export const tabDescriptions: readonly TabDescription[] = [
  { image: ImageName.home, title: 'Home' },
  { image: ImageName.compassCircle, title: 'Discover' },
  { image: ImageName.heartCircle, title: 'Favs' },
  { image: ImageName.orders, title: 'Orders' },
  { image: ImageName.personCircle, title: 'Account' },
];
