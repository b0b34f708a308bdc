/** One rule of a Google Maps JSON style. */
export interface MapStyleRule {
  /**
   * Left out, the rule covers every feature of the map.
   */
  readonly featureType?: string;
  /**
   * Left out, the rule covers every element of the feature: its shapes and its labels.
   */
  readonly elementType?: string;
  readonly stylers: readonly Readonly<Record<string, string>>[];
}

/**
 * Leaves an undefined selector out of the object altogether instead of storing the key with no
 * value. So `rule('poi', undefined, { visibility: 'off' })` gives `{ featureType: 'poi', stylers:
 * [{ visibility: 'off' }] }`, and the first rules of the list, with no feature type, apply to the
 * whole map.
 */
const rule = (featureType: string | undefined, elementType: string | undefined, styler: Record<string, string>): MapStyleRule => ({
  ...(featureType === undefined ? {} : { featureType }),
  ...(elementType === undefined ? {} : { elementType }),
  stylers: [styler],
});

/** The app's quiet map: grey land, white roads, blue water, no points of interest. */
export const orvanaMapStyle: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#F5F5F5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative.land_parcel', 'labels.text.fill', { visibility: 'off' }),
  rule('poi', undefined, { visibility: 'off' }),
  rule('poi', 'labels.text.fill', { visibility: 'off' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#c5d4fe' }),
  rule('water', 'labels.text.fill', { color: '#9e9e9e' }),
];
