/*
 * Turns a list of restaurants into map markers and camera moves. Markers, start position and
 * bounds all derive from listRtKey through positionOf, so a restaurant without coordinates drops
 * out of each in the same way. setMarkers paints the pictures, publishes the finished array and
 * then sets isLoaded, which notifies the listeners. The map's own callbacks run apart from that:
 * onMapCreated stores the controller, styles the map and fits the camera, and onCameraIdle fits it
 * once more on the first idle. Failures in painting or camera work are logged and do not reach the
 * caller.
 */
import { ChangeNotifier } from '../../../../core/notifier/change_notifier';
import { GetBoundsFromLatlngUsecase, type LatLngBounds } from '../../../domain/usecase/get_bounds_from_latlng_usecase';
import { normalizedLatLng, type CameraPosition, type LatLng, type MapController, type MapMarker } from './map_port';

/** What a marker shows of a restaurant. */
export interface MapRestaurant {
  readonly businessEntityGuid: string | null;
  readonly businessName?: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly new: boolean | null;
  readonly rating: { readonly ratingValue: number | null } | null;
  /** A full restaurant's coupons. */
  readonly coupons?: readonly unknown[] | null;
  /** A listed restaurant's coupon names. */
  readonly couponNames?: readonly string[];
}

/**
 * Either source is enough; a null, missing or empty list counts as no coupons.
 */
export function hasCoupons(restaurant: MapRestaurant): boolean {
  return (restaurant.coupons?.length ?? 0) > 0 || (restaurant.couponNames?.length ?? 0) > 0;
}

/** Makes a marker picture (a PNG data URL) of a restaurant. */
export type MarkerPainter = (restaurant: MapRestaurant) => Promise<string>;

export interface MarkerEntry<R extends MapRestaurant> {
  readonly restaurant: R;
  readonly key: string;
}

export const restaurantZoom = 15;
export const boundsPadding = 120;

/**
 * Shared by all view models of this module, so keys stay distinct between two maps. It is raised
 * before use, so the first key is rt-marker-1.
 */
let nextKey = 0;

/**
 * Only null means unplaced: a latitude or longitude of 0 is a real coordinate and yields a
 * position.
 */
function positionOf(restaurant: MapRestaurant): LatLng | null {
  if (restaurant.latitude === null || restaurant.longitude === null) return null;
  return normalizedLatLng(restaurant.latitude, restaurant.longitude);
}

/**
 * The restaurant map's state: one marker picture per restaurant, made once
 * and in list order, then the map; its camera starts on the first
 * restaurant and is fitted to all of them when there are several.
 * Restaurants without coordinates get no marker and leave the bounds alone.
 */
export class RtMapViewModel<R extends MapRestaurant> extends ChangeNotifier {
  readonly listRtKey: readonly MarkerEntry<R>[];
  markers: readonly MapMarker[] = [];
  cameraFitted = false;
  mapController: MapController | null = null;
  private loaded = false;

  constructor(
    readonly onSelect: (restaurant: R) => void,
    restaurants: readonly R[],
    private readonly paintMarker: MarkerPainter,
    private readonly log: (message: string) => void = (message) => console.debug(message),
  ) {
    super();
    this.listRtKey = restaurants.map((restaurant) => ({ restaurant, key: `rt-marker-${(nextKey += 1)}` }));
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * The assigned value is ignored and its type admits only true, so loading cannot be undone here.
   * Each assignment notifies, even when the flag was already set.
   */
  set isLoaded(_loaded: true) {
    this.loaded = true;
    this.notifyListeners();
  }

  private get located(): { restaurant: R; position: LatLng }[] {
    return this.listRtKey.flatMap(({ restaurant }) => {
      const position = positionOf(restaurant);
      return position === null ? [] : [{ restaurant, position }];
    });
  }

  /**
   * Counts placed restaurants, not listed ones: three entries of which one has a null latitude
   * give 2, so the camera is fitted; with two of them unplaced it stays at the start zoom.
   */
  private get fitsBounds(): boolean {
    return this.located.length > 1;
  }

  shouldShowRating(restaurant: MapRestaurant): boolean {
    return (restaurant.rating?.ratingValue ?? 0) > 0;
  }

  async getMarker(entry: MarkerEntry<R>): Promise<string> {
    try {
      // The await keeps a rejected painting inside this try; returning the bare promise would skip
      // the catch, and one failed picture would end the loop in setMarkers.
      return await this.paintMarker(entry.restaurant);
    } catch (error) {
      this.log(`marker picture failed: ${String(error)}`);
      return '';
    }
  }

  async setMarkers(): Promise<void> {
    const markers: MapMarker[] = [];
    for (const entry of this.listRtKey) {
      const position = positionOf(entry.restaurant);
      if (position === null) continue;
      // Awaited inside the loop, so pictures are painted one at a time and markers keep the order
      // of listRtKey.
      const icon = await this.getMarker(entry);
      markers.push({
        id: entry.restaurant.businessEntityGuid ?? '',
        position,
        icon,
        anchor: { x: 0.5, y: 1 },
        infoWindowAnchor: { x: 0.5, y: 0 },
        draggable: false,
        flat: false,
        visible: true,
        rotation: 0,
        zIndex: 0,
        consumeTapEvents: false,
        onTap: () => void this.selectAnRt(entry.restaurant),
      });
    }
    // Assigned before isLoaded, because that setter notifies at once and listeners must find the
    // complete list.
    this.markers = markers;
    this.isLoaded = true;
  }

  /**
   * With shouldUpdateParent false nothing happens; marker taps pass no options and so reach
   * onSelect.
   */
  async selectAnRt(restaurant: R, { shouldUpdateParent = true }: { shouldUpdateParent?: boolean } = {}): Promise<void> {
    if (shouldUpdateParent) this.onSelect(restaurant);
  }

  /**
   * The arguments are only a fallback for when no restaurant has coordinates; otherwise the first
   * placed one wins.
   */
  getCamPos(latitude: number, longitude: number): CameraPosition {
    const first = this.located[0]?.position ?? normalizedLatLng(latitude, longitude);
    return { target: first, zoom: restaurantZoom, bearing: 0, tilt: 0 };
  }

  boundsFromLatLngList(): LatLngBounds {
    return new GetBoundsFromLatlngUsecase().execute(this.located.map(({ position }) => position));
  }

  async onMapCreated(controller: MapController, style: Parameters<MapController['setMapStyle']>[0]): Promise<void> {
    // Stored before the first await, so onCameraIdle can already move the camera while the style
    // is being applied.
    this.mapController = controller;
    try {
      await controller.setMapStyle(style);
      // Skipped when setMapStyle fails. cameraFitted stays false here, so the first idle still
      // fits the bounds.
      if (this.fitsBounds) await controller.animateCamera({ kind: 'bounds', bounds: this.boundsFromLatLngList(), padding: boundsPadding });
    } catch (error) {
      this.log(`error ${String(error)}`);
    }
  }

  async onCameraIdle(): Promise<void> {
    if (!this.fitsBounds || this.cameraFitted) return;
    // Set before the await: the fit's own movement can end in another idle event, which must not
    // start a second fit.
    this.cameraFitted = true;
    try {
      await this.mapController?.animateCamera({ kind: 'bounds', bounds: this.boundsFromLatLngList(), padding: boundsPadding });
    } catch (error) {
      this.log(`error ${String(error)}`);
    }
  }
}
