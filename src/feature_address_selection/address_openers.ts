import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The address sheets, loaded when one is first opened. */
export const addressViews = lazyViews(() => import('./presentation/address_views'), 'address selection');

/** What address selection offers the other features: its public facade in the app's opener table. */
export const addressOpeners = {
  openAddressSelection: (navigator, request) => addressViews((views) => views.openAddressSelection(navigator, request)),
  openAddressSearch: (navigator, request) => addressViews((views) => views.openAddressSearch(navigator, request)),
  openOrderDetails: (navigator, request) => addressViews((views) => views.openOrderDetails(navigator, request)),
} satisfies Partial<AppOpeners>;
