import { Env } from '../../../../core/env/env';
import { GoogleMapAdapter } from './google_map_adapter';
import type { MapAdapter } from './map_port';
import { PlainMapAdapter } from './plain_map_adapter';

let chosen: MapAdapter | undefined;

/** Google Maps when a key is configured, else the plain surface of our own. */
export function mapAdapter(): MapAdapter {
  chosen ??= Env.googleMapsKey ? new GoogleMapAdapter(Env.googleMapsKey) : new PlainMapAdapter();
  return chosen;
}
