import { Analytics } from '../../../analytics/analytics';
import { EventKey } from '../../../analytics/event_key';

/** The analytics events the shared controls log. */
export const controlAnalytics = {
  /** A tap on a button or tappable row, under the name and screen the control reports. */
  buttonClicked(buttonName: string, screenName: string): void {
    Analytics.log(EventKey.buttonClicked, { buttonName, screenName });
  },
};
