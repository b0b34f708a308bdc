/**
 * The analytics events the shared controls log. Everything goes through
 * `controlAnalytics`, so the controls do not depend on how events travel.
 */
export interface ControlAnalyticsSink {
  log(eventName: ControlEventName, properties?: ControlEventProperties): void;
}

export type ControlEventName = 'button_clicked' | 'update_app' | 'update_update_later';

export interface ControlEventProperties {
  readonly buttonName: string;
  readonly screenName: string;
}

let sink: ControlAnalyticsSink = { log: () => {} };

export const controlAnalytics = {
  buttonClicked(buttonName: string, screenName: string): void {
    sink.log('button_clicked', { buttonName, screenName });
  },
  log(eventName: ControlEventName): void {
    sink.log(eventName);
  },
};

/** Points the controls' events at a sink (start-up does it once; tests swap in a recorder). */
export function setControlAnalyticsSink(next: ControlAnalyticsSink): void {
  sink = next;
}
