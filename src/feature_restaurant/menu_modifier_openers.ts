import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The item sheet's views, loaded when it is first opened. */
const menuModifierViews = lazyViews(() => import('./presentation/menu_modifier/menu_modifier_views'), 'item sheet');

/** What the item sheet offers the restaurant page, the menu search and the cart. */
export const menuModifierOpeners = {
  openMenuModifier: (navigator, request) => menuModifierViews((views) => views.openMenuModifier(navigator, request)),
} satisfies Partial<AppOpeners>;
