import { lazy } from 'react';

// What other features and the composition root may use of the account area:
// its openers, and the account tab the tab shell shows in its fifth slot,
// loaded when first shown.
export { accountOpeners } from './account_openers';
export const AccountTab = lazy(() => import('./presentation/account_screen'));
