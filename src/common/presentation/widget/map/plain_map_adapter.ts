/*
 * Turns coordinates into flat world pixels and back, and draws the markers as images around a
 * camera held in the closure of `createMap`. Controller calls and drags both change that camera,
 * redraw and then report the move; an idle follows once the movement is over. World pixels are
 * those of zoom 0, so each screen distance is multiplied or divided by 2 to the power of the zoom.
 */
import type { CameraPosition, CameraUpdate, LatLng, LatLngBounds, MapAdapter, MapController, MapMarker, MapView, MapViewConfig } from './map_port';
import { normalizedLatLng } from './map_port';

const tileSize = 256;
const maxZoom = 21;

/** Web-Mercator world pixels of a point at zoom 0. */
function project({ latitude, longitude }: LatLng): { x: number; y: number } {
  // At a pole the sine is 1 or -1 and the logarithm below would be infinite; the limit stops at
  // about 89.2 degrees.
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return { x: tileSize * (0.5 + longitude / 360), y: tileSize * (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) };
}

/**
 * The reverse of `project`: (128, 128) gives latitude 0, longitude 0. A centre dragged past the
 * 180th meridian comes back wrapped.
 */
function unproject(x: number, y: number): LatLng {
  const longitude = (x / tileSize - 0.5) * 360;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / tileSize))) * 180) / Math.PI;
  return normalizedLatLng(latitude, longitude);
}

/** The camera that shows `bounds` inside a view of this size, `padding` pixels in from each edge. */
export function cameraForBounds(bounds: LatLngBounds, padding: number, width: number, height: number): CameraPosition {
  const sw = project(bounds.southwest);
  const ne = project(bounds.northeast);
  // The floor keeps a single point, or points in one line, from dividing by zero; a single point
  // then ends at `maxZoom`.
  const spanX = Math.max(Math.abs(ne.x - sw.x), 1e-9);
  const spanY = Math.max(Math.abs(sw.y - ne.y), 1e-9);
  // Padding counts on both sides: 390 pixels with 120 leave 150. At least 1 remains, so the
  // logarithm stays finite.
  const room = (size: number) => Math.max(size - 2 * padding, 1);
  // The tighter axis decides, and each zoom level doubles the pixels, hence the base 2 logarithm.
  const zoom = Math.min(maxZoom, Math.log2(Math.min(room(width) / spanX, room(height) / spanY)));
  return { target: unproject((sw.x + ne.x) / 2, (sw.y + ne.y) / 2), zoom, bearing: 0, tilt: 0 };
}

/**
 * A map of our own for the browser and tests, which have no map service: a
 * plain surface in the map's colours with the markers at their projected
 * places. It pans under a drag when scrolling is allowed and reports camera
 * moves and idles as the real map does.
 */
export class PlainMapAdapter implements MapAdapter {
  createMap(container: HTMLElement, config: MapViewConfig): MapView {
    const surface = document.createElement('div');
    surface.dataset['testid'] = 'plain-map';
    surface.style.cssText = 'position:absolute;inset:0;overflow:hidden;touch-action:none;' +
      'background-color:#F5F5F5;background-image:linear-gradient(#ffffff 2px,transparent 2px),linear-gradient(90deg,#ffffff 2px,transparent 2px);';
    container.appendChild(surface);
    let camera = config.initialCamera;
    let markers: readonly MapMarker[] = config.markers;
    let disposed = false;

    // An element without layout measures 0, so the container and then a fixed size stand in.
    const size = () => ({ width: surface.clientWidth || container.clientWidth || 390, height: surface.clientHeight || container.clientHeight || 300 });
    const draw = () => {
      const { width, height } = size();
      const scale = 2 ** camera.zoom;
      const centre = project(camera.target);
      surface.dataset['cameraLatitude'] = camera.target.latitude.toFixed(5);
      surface.dataset['cameraLongitude'] = camera.target.longitude.toFixed(5);
      surface.dataset['cameraZoom'] = camera.zoom.toFixed(2);
      const grid = 64;
      surface.style.backgroundSize = `${grid}px ${grid}px`;
      // The grid lines shift with the centre, so a pan is visible even without markers.
      surface.style.backgroundPosition = `${(-centre.x * scale) % grid}px ${(-centre.y * scale) % grid}px`;
      // The images are rebuilt on every draw, and their click listeners go with the old ones.
      surface.replaceChildren(
        ...markers.filter((marker) => marker.visible).map((marker) => {
          const point = project(marker.position);
          const image = document.createElement('img');
          image.src = marker.icon;
          image.alt = '';
          image.dataset['markerId'] = marker.id;
          // Places the anchor, not the corner, on the point: in a 390 x 300 view a marker at the
          // camera's target, anchored (0.5, 1), gets left 160 and top 80.
          image.style.cssText = `position:absolute;width:70px;height:70px;cursor:pointer;z-index:${marker.zIndex};` +
            `left:${width / 2 + (point.x - centre.x) * scale - 70 * marker.anchor.x}px;` +
            `top:${height / 2 + (point.y - centre.y) * scale - 70 * marker.anchor.y}px;`;
          image.addEventListener('click', () => marker.onTap());
          return image;
        }),
      );
    };
    const idle = () => {
      // Timers may fire after the view is disposed; the host must not hear from them.
      if (!disposed) config.onCameraIdle?.();
    };
    const apply = (update: CameraUpdate) => {
      const { width, height } = size();
      camera = update.kind === 'position' ? update.position : cameraForBounds(update.bounds, update.padding, width, height);
      draw();
      config.onCameraMove?.(camera);
    };
    const controller: MapController = {
      animateCamera: async (update) => {
        apply(update);
        // A timer runs after the promise callbacks, so whoever awaits the move continues before
        // the idle arrives.
        setTimeout(idle, 0);
      },
      moveCamera: async (update) => {
        apply(update);
        setTimeout(idle, 0);
      },
      setMapStyle: async () => {},
    };

    if (config.gestures.scroll) {
      let last: { x: number; y: number } | null = null;
      surface.addEventListener('pointerdown', (event) => {
        last = { x: event.clientX, y: event.clientY };
        // Keeps the moves coming when the pointer leaves the surface during a drag.
        surface.setPointerCapture?.(event.pointerId);
        if (config.gestures.eager) event.stopPropagation();
      });
      surface.addEventListener('pointermove', (event) => {
        if (last === null) return;
        const scale = 2 ** camera.zoom;
        const centre = project(camera.target);
        // The centre moves against the pointer: dragging right shows what lies to the west.
        const target = unproject(centre.x - (event.clientX - last.x) / scale, centre.y - (event.clientY - last.y) / scale);
        last = { x: event.clientX, y: event.clientY };
        camera = { ...camera, target };
        draw();
        config.onCameraMove?.(camera);
      });
      const end = () => {
        // Without a drag under way there is nothing to end, so no idle is reported.
        if (last === null) return;
        last = null;
        idle();
      };
      surface.addEventListener('pointerup', end);
      surface.addEventListener('pointercancel', end);
    }

    draw();
    // Waits until `createMap` has returned, so the host already holds the view, and may have
    // disposed it, when the controller arrives.
    queueMicrotask(() => {
      if (disposed) return;
      config.onMapCreated(controller);
      setTimeout(idle, 0);
    });
    return {
      setMarkers: (next) => {
        markers = next;
        draw();
      },
      dispose: () => {
        disposed = true;
        surface.remove();
      },
    };
  }
}
