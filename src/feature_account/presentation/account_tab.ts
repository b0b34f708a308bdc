import { lazy } from 'react';

/** The account tab the tab shell shows in its fifth slot, loaded when first shown. */
export const AccountTab = lazy(() => import('./account_screen'));
