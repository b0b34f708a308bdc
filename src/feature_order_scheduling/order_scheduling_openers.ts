import type { AppOpeners } from '@/common/presentation/navigation/app_openers';
import { lazyViews } from '@/common/presentation/navigation/lazy_views';

/** The scheduling screen, loaded when it is first opened. */
const schedulingViews = lazyViews(() => import('./presentation/order_scheduling_screen'), 'order scheduling');

/** What the scheduling feature offers the others: the day-and-time picker. */
export const orderSchedulingOpeners = {
  openOrderScheduling: (navigator, request) => schedulingViews((views) => views.OrderSchedulingScreen.openIn(navigator, request)),
} satisfies Partial<AppOpeners>;
