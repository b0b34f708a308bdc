import { Analytics } from '@/analytics/analytics';
import type { AnalyticsType } from '@/analytics/analytics_type';

/** Tests: routes every analytics event into a list of "wire_name" or "wire_name button@screen" lines. */
export function recordControlEvents(): string[] {
  const lines: string[] = [];
  const recorder: AnalyticsType = {
    configure: async () => {},
    log: (key, properties) => {
      lines.push(properties === undefined ? key.wireName : `${key.wireName} ${String(properties.buttonName)}@${String(properties.screenName)}`);
    },
  };
  Analytics.configure([recorder]);
  return lines;
}
