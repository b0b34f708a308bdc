import { AppDataHolder } from '../common/data/app_data_holder';
import type { SignedInDinerHolder } from './domain/auth_collaborators';

/** The signed-in diner as the app-wide data holder keeps it. */
export const appDinerHolder: SignedInDinerHolder = {
  get diner() {
    return AppDataHolder.getInstance().diner;
  },
  set diner(diner) {
    AppDataHolder.getInstance().diner = diner;
  },
};
