/*
 * Holds two map components that share the adapter port and the map style. The first paints its
 * markers through a view model, shows the mascot meanwhile and creates the map only when they are
 * ready. The second creates its map straight away and passes camera events on to its host. Both
 * dispose their view when they unmount or when the effect that made it runs again.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../hooks/use_notifier';
import { ImageName } from '../../../../constants/image_name';
import { OvImage } from '../../icons/ov_image';
import { MascotAnimation } from '../mascot/mascot_animation';
import { mascotAnimations } from '../mascot/mascot_animation_loader';
import { mapAdapter } from './map_adapter';
import type { CameraPosition, MapAdapter, MapView } from './map_port';
import { orvanaMapStyle } from './map_style';
import { paintRestaurantMarker } from './marker_painter';
import { RtMapViewModel, type MapRestaurant, type MarkerPainter } from './rt_map_view_model';
import * as styles from './rt_map.css';

export interface RtMapProps<R extends MapRestaurant> {
  readonly onSelect: (restaurant: R) => void;
  readonly restaurants: readonly R[];
  /** The camera's centre when no restaurant can be placed. */
  readonly latitude: number;
  readonly longitude: number;
  /**
   * Left out, the app's shared adapter is used.
   */
  readonly adapter?: MapAdapter;
  readonly paintMarker?: MarkerPainter;
}

/**
 * A still map of restaurants as pictured markers. The restaurants are read
 * once: a host that shows others makes a new map.
 */
export function RtMap<R extends MapRestaurant>({ onSelect, restaurants, latitude, longitude, adapter, paintMarker }: RtMapProps<R>) {
  // Made on the first render only, so the first `onSelect` and painter are kept along with the
  // restaurants.
  const [viewModel] = useState(() => new RtMapViewModel(onSelect, restaurants, paintMarker ?? paintRestaurantMarker));
  // The view model stays the same object while it changes, so its notice is what brings the render
  // that sees `isLoaded` turn true.
  useNotifier(viewModel);
  const surface = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!viewModel.isLoaded) void viewModel.setMarkers();
  }, [viewModel]);

  useEffect(() => {
    const container = surface.current;
    // The surface is rendered during loading too, so the ref is already set when `isLoaded` turns
    // true and this effect runs again.
    if (!viewModel.isLoaded || !container) return;
    const view: MapView = (adapter ?? mapAdapter()).createMap(container, {
      initialCamera: viewModel.getCamPos(latitude, longitude),
      markers: viewModel.markers,
      gestures: { scroll: false, zoom: false, eager: false },
      // The view model takes over here: it sets the style and fits the camera on creation and on
      // idle.
      onMapCreated: (controller) => void viewModel.onMapCreated(controller, orvanaMapStyle),
      onCameraIdle: () => void viewModel.onCameraIdle(),
    });
    return () => view.dispose();
    // The camera and markers are set once, when the map first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, viewModel.isLoaded, adapter]);

  return (
    <div data-testid="rt-map" data-loaded={viewModel.isLoaded} className={styles.frame}>
      <div ref={surface} className={styles.surface} />
      {!viewModel.isLoaded && (
        <div className={styles.fallback}>
          <MascotAnimation asset={mascotAnimations.running} width={120} label="Loading" />
        </div>
      )}
    </div>
  );
}

export interface MapStaticMarkerWidgetProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly onCameraIdle: () => void;
  readonly onCameraMove: (position: CameraPosition) => void;
  readonly adapter?: MapAdapter;
}

/** A map the diner scrolls and zooms under a fixed pin in its centre. */
export function MapStaticMarkerWidget({ latitude, longitude, onCameraIdle, onCameraMove, adapter }: MapStaticMarkerWidgetProps) {
  const surface = useRef<HTMLDivElement>(null);
  // Holds the newest callbacks for a map that outlives many renders. With them as dependencies of
  // the map's effect, a host passing inline functions would get a new map on every render.
  const callbacks = useRef({ onCameraIdle, onCameraMove });
  // Runs after every render, and stands before the map's effect so that the callbacks are current
  // when a map is made.
  useEffect(() => {
    callbacks.current = { onCameraIdle, onCameraMove };
  });

  // New coordinates mean a new map, so a host must not feed the position from `onCameraMove` back
  // into these props: each move would then discard the map being dragged.
  useEffect(() => {
    const container = surface.current;
    if (!container) return;
    const camera: CameraPosition = { target: { latitude, longitude }, zoom: 16, bearing: 0, tilt: 0 };
    const view = (adapter ?? mapAdapter()).createMap(container, {
      initialCamera: camera,
      markers: [],
      gestures: { scroll: true, zoom: true, eager: true },
      onMapCreated: (controller) => {
        void controller.setMapStyle(orvanaMapStyle);
        // Repeats the starting camera; on the plain adapter this reports a first move, so the host
        // learns the position before any drag.
        void controller.moveCamera({ kind: 'position', position: camera });
      },
      onCameraMove: (position) => callbacks.current.onCameraMove(position),
      onCameraIdle: () => callbacks.current.onCameraIdle(),
    });
    return () => view.dispose();
  }, [latitude, longitude, adapter]);

  return (
    <div data-testid="map-static-marker" className={styles.frame}>
      <div ref={surface} className={styles.surface} />
      <div className={styles.centreMarker}>
        <OvImage image={ImageName.biMapPin} width={24} height={24} alt="Pin" />
      </div>
    </div>
  );
}
