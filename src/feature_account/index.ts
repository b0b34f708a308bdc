// What other features and the composition root may use of the account area:
// its openers, and the account tab the tab shell shows (loaded when first shown).
export { accountOpeners } from './account_openers';
export { AccountTab } from './presentation/account_tab';
