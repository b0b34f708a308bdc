/// <reference types="google.maps" />
import type { CameraUpdate, MapAdapter, MapMarker, MapView, MapViewConfig } from './map_port';
import type { MapStyleRule } from './map_style';

/**
 * The Google Maps JavaScript API behind the map port. The API is loaded on
 * the first map, and only when a key is configured.
 */
export class GoogleMapAdapter implements MapAdapter {
  /**
   * Static, so adapters share one load of the API; the key of whichever instance asks first is the
   * one that is set.
   */
  private static loading: Promise<typeof google.maps> | undefined;

  constructor(private readonly apiKey: string) {}

  private load(): Promise<typeof google.maps> {
    // The promise is stored before the import has finished, so maps made at the same moment wait
    // on the same load. The options have to be set before the first library is imported.
    GoogleMapAdapter.loading ??= import('@googlemaps/js-api-loader').then(async ({ setOptions, importLibrary }) => {
      setOptions({ key: this.apiKey, v: 'weekly' });
      await importLibrary('maps');
      await importLibrary('marker');
      return google.maps;
    });
    return GoogleMapAdapter.loading;
  }

  /**
   * Answers a view at once, while the API may still be loading. The three variables below are
   * shared between that view and the map that arrives later.
   */
  createMap(container: HTMLElement, config: MapViewConfig): MapView {
    let disposed = false;
    let drawn: google.maps.Marker[] = [];
    // Does nothing until the map exists, so the view can be called early; the loaded map puts its
    // own function here.
    let setMarkers: (markers: readonly MapMarker[]) => void = () => {};
    void this.load()
      .then((maps) => {
        // The host may have gone while the API loaded; its container must then get no map.
        if (disposed) return;
        const toLatLng = (point: { latitude: number; longitude: number }) => ({ lat: point.latitude, lng: point.longitude });
        const map = new maps.Map(container, {
          center: toLatLng(config.initialCamera.target),
          zoom: config.initialCamera.zoom,
          heading: 0,
          tilt: 0,
          disableDefaultUI: true,
          clickableIcons: false,
          keyboardShortcuts: false,
          gestureHandling: config.gestures.scroll || config.gestures.zoom ? 'greedy' : 'none',
          scrollwheel: config.gestures.zoom,
          draggable: config.gestures.scroll,
        });
        // Bounds are fitted the same way whether or not `animate` is set; it only chooses between
        // panning and jumping to a position.
        const apply = (update: CameraUpdate, animate: boolean) => {
          if (update.kind === 'bounds') {
            const { southwest, northeast } = update.bounds;
            map.fitBounds(new maps.LatLngBounds(toLatLng(southwest), toLatLng(northeast)), update.padding);
          } else if (animate) {
            map.panTo(toLatLng(update.position.target));
            map.setZoom(update.position.zoom);
          } else {
            map.moveCamera({ center: toLatLng(update.position.target), zoom: update.position.zoom, heading: 0, tilt: 0 });
          }
        };
        map.addListener('idle', () => config.onCameraIdle?.());
        map.addListener('bounds_changed', () => {
          const center = map.getCenter();
          if (!center) return;
          config.onCameraMove?.({ target: { latitude: center.lat(), longitude: center.lng() }, zoom: map.getZoom() ?? 0, bearing: 0, tilt: 0 });
        });
        // Replaces the whole set: the old markers leave the map first, or they would stay beside
        // the new ones.
        setMarkers = (markers) => {
          for (const marker of drawn) marker.setMap(null);
          drawn = markers.map((spec) => {
            // Pictures are shown at 70 x 70, so an anchor of (0.5, 1) becomes pixel (35, 70), the
            // bottom centre. An empty icon leaves Google's default pin.
            const marker = new maps.Marker({
              map,
              position: toLatLng(spec.position),
              icon: spec.icon ? { url: spec.icon, scaledSize: new maps.Size(70, 70), anchor: new maps.Point(70 * spec.anchor.x, 70 * spec.anchor.y) } : undefined,
              draggable: spec.draggable,
              visible: spec.visible,
              zIndex: spec.zIndex,
            });
            marker.addListener('click', () => spec.onTap());
            return marker;
          });
        };
        setMarkers(config.markers);
        config.onMapCreated({
          // The promise settles once the call is made, not when the movement ends.
          animateCamera: async (update) => apply(update, true),
          moveCamera: async (update) => apply(update, false),
          setMapStyle: async (style: readonly MapStyleRule[]) => map.setOptions({ styles: style as google.maps.MapTypeStyle[] }),
        });
      })
      .catch((error: unknown) => console.warn('The map could not be loaded:', error));
    return {
      // Looks the function up on each call; handing out `setMarkers` itself would fix the view to
      // the empty one.
      setMarkers: (markers) => setMarkers(markers),
      dispose: () => {
        disposed = true;
        for (const marker of drawn) marker.setMap(null);
      },
    };
  }
}
