/*
 * Runs the geocoder against a demo backend over real HTTP, covering a known place, an empty result
 * and a refusal. A small axios adapter stands in for the app's gateway, giving an observable of
 * the response data as the geocoder expects.
 */
import axios from 'axios';
import { from, map } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoBackendPerFile } from '../../../demo-backend/src/testing/demo_backend_per_file';
import { BackendGeocoder } from './geocoder';

describe('BackendGeocoder against the demo backend', () => {
  const demo = demoBackendPerFile();
  let geocoder: BackendGeocoder;

  beforeAll(async () => {
    const network = {
      get: (url: string, options: { queryParameters?: Readonly<Record<string, unknown>> } = {}) =>
        from(axios.get(url, { params: options.queryParameters })).pipe(map((response) => ({ data: response.data as unknown }))),
    };
    // Both arguments are functions, so the backend's address is looked up at each request.
    geocoder = new BackendGeocoder(() => network, () => demo().backend.apiBaseUrl);
  });

  it('gives the placemark of a known place', async () => {
    expect(await geocoder.placemarksFromCoordinates(18.466, -66.116)).toEqual([
      { street: '151 Calle de San Francisco', locality: 'San Juan', administrativeArea: 'San Juan', postalCode: '00901', country: 'Puerto Rico' },
    ]);
  });

  it('gives no placemark far from every known place', async () => {
    expect(await geocoder.placemarksFromCoordinates(0.5, 0.5)).toEqual([]);
  });

  it('refuses coordinates out of range', async () => {
    // Axios rejects on the error status and names it in its message, which passes through the
    // observable unchanged.
    await expect(geocoder.placemarksFromCoordinates(95, 0)).rejects.toThrow(/422/);
  });
});
