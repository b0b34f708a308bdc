import { lazy } from 'react';

export { accountOpeners } from './account_openers';

// What other features may use of the account area besides its openers: the
// account tab the tab shell shows in its fifth slot, loaded when first shown.
export const AccountTab = lazy(() => import('./presentation/account_screen'));
