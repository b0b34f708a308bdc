import axios from 'axios';
import { from, map } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/src/server';
import { DemoBackendControl } from '../../../demo-backend/src/test_client';
import { BackendGeocoder } from './geocoder';

describe('BackendGeocoder against the demo backend', () => {
  let backend: DemoBackend;
  let geocoder: BackendGeocoder;

  beforeAll(async () => {
    backend = await startDemoBackend();
    const network = {
      get: (url: string, options: { queryParameters?: Readonly<Record<string, unknown>> } = {}) =>
        from(axios.get(url, { params: options.queryParameters })).pipe(map((response) => ({ data: response.data as unknown }))),
    };
    geocoder = new BackendGeocoder(() => network, () => backend.apiBaseUrl);
  });
  afterAll(() => backend.close());
  beforeEach(() => new DemoBackendControl(backend.origin).reset());

  it('gives the placemark of a known place', async () => {
    expect(await geocoder.placemarksFromCoordinates(18.466, -66.116)).toEqual([
      { street: '151 Calle de San Francisco', locality: 'San Juan', administrativeArea: 'San Juan', postalCode: '00901', country: 'Puerto Rico' },
    ]);
  });

  it('gives no placemark far from every known place', async () => {
    expect(await geocoder.placemarksFromCoordinates(0.5, 0.5)).toEqual([]);
  });

  it('refuses coordinates out of range', async () => {
    await expect(geocoder.placemarksFromCoordinates(95, 0)).rejects.toThrow(/422/);
  });
});
