import type { LatLng, LatLngBounds } from '../../../domain/usecase/get_bounds_from_latlng_usecase';
import type { MapStyleRule } from './map_style';

export type { LatLng, LatLngBounds };

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A point as the map takes it: latitude clamped to -90..90, longitude wrapped into -180..180 (180 gives -180). */
export function normalizedLatLng(latitude: number, longitude: number): LatLng {
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** A PNG data URL; "" when the picture could not be made. */
  readonly icon: string;
  /** Fractions of the picture's size; (0.5, 1) is its bottom centre. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly infoWindowAnchor: { readonly x: number; readonly y: number };
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly visible: boolean;
  readonly rotation: number;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
  readonly onTap: () => void;
}

export type CameraUpdate =
  | { readonly kind: 'position'; readonly position: CameraPosition }
  | { readonly kind: 'bounds'; readonly bounds: LatLngBounds; readonly padding: number };

export interface MapController {
  animateCamera(update: CameraUpdate): Promise<void>;
  moveCamera(update: CameraUpdate): Promise<void>;
  setMapStyle(style: readonly MapStyleRule[]): Promise<void>;
}

/** Which gestures and controls the map allows; everything not listed is off. */
export interface MapGestures {
  readonly scroll: boolean;
  readonly zoom: boolean;
  /** Take every gesture that starts on the map, even inside a scrolling sheet. */
  readonly eager: boolean;
}

export interface MapViewConfig {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly gestures: MapGestures;
  onMapCreated(controller: MapController): void;
  onCameraMove?(position: CameraPosition): void;
  onCameraIdle?(): void;
}

export interface MapView {
  setMarkers(markers: readonly MapMarker[]): void;
  dispose(): void;
}

/** Draws a map into an element; one adapter per platform. */
export interface MapAdapter {
  createMap(container: HTMLElement, config: MapViewConfig): MapView;
}
