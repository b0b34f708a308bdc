import { describe, expect, it, vi } from 'vitest';
import type { CameraUpdate, MapController } from './map_port';
import { normalizedLatLng } from './map_port';
import { orvanaMapStyle } from './map_style';
import { cameraForBounds } from './plain_map_adapter';
import { RtMapViewModel, type MapRestaurant } from './rt_map_view_model';

/**
 * Coordinates may be null, for a restaurant that cannot be placed.
 */
const rt = (guid: string, latitude: number | null, longitude: number | null, ratingValue: number | null = null): MapRestaurant => ({
  businessEntityGuid: guid,
  latitude,
  longitude,
  new: false,
  rating: { ratingValue },
});

/**
 * Only `animateCamera` adds to `updates`; the other two can just be asked whether they were
 * called.
 */
function controller() {
  const updates: CameraUpdate[] = [];
  const fake: MapController = {
    animateCamera: vi.fn(async (update: CameraUpdate) => void updates.push(update)),
    moveCamera: vi.fn(async () => {}),
    setMapStyle: vi.fn(async () => {}),
  };
  return { fake, updates };
}

async function loaded(restaurants: MapRestaurant[], paint = async (r: MapRestaurant) => `png:${r.businessEntityGuid}`) {
  const onSelect = vi.fn();
  const vm = new RtMapViewModel(onSelect, restaurants, paint, vi.fn());
  const redraws = vi.fn();
  // Listens before the markers are set, so the notice sent by loading is counted.
  vm.addListener(redraws);
  await vm.setMarkers();
  return { vm, onSelect, redraws };
}

describe('the restaurant map', () => {
  it('centres one restaurant at zoom 15 and never fits bounds', async () => {
    const { vm } = await loaded([rt('a', 40.7, -74)]);
    const { fake } = controller();
    // The arguments (1, 2) are the centre for a map with nothing to place, and must not win over
    // the restaurant.
    expect(vm.getCamPos(1, 2)).toEqual({ target: { latitude: 40.7, longitude: -74 }, zoom: 15, bearing: 0, tilt: 0 });
    await vm.onMapCreated(fake, orvanaMapStyle);
    await vm.onCameraIdle();
    expect(fake.setMapStyle).toHaveBeenCalledWith(orvanaMapStyle);
    expect(fake.animateCamera).not.toHaveBeenCalled();
  });

  it('starts on the first of three and fits all of them on creation and once more on the first idle', async () => {
    const { vm } = await loaded([rt('a', 40.7, -74), rt('b', 40.8, -73.9), rt('c', 40.6, -74.1)]);
    const { fake, updates } = controller();
    await vm.onMapCreated(fake, orvanaMapStyle);
    await vm.onCameraIdle();
    // The second idle must add nothing: creation and the first idle give the two fits expected
    // below.
    await vm.onCameraIdle();
    // The corners are the extremes of each axis: here the southwest equals the third restaurant
    // and the northeast the second.
    const fit = { kind: 'bounds', padding: 120, bounds: { southwest: { latitude: 40.6, longitude: -74.1 }, northeast: { latitude: 40.8, longitude: -73.9 } } };
    expect(updates).toEqual([fit, fit]);
    expect(vm.cameraFitted).toBe(true);
  });

  it('leaves a restaurant without coordinates off the map and out of the bounds', async () => {
    // The unplaced restaurant comes first on purpose: the camera has to start on the first one
    // that can be placed, not on the first of the list.
    const { vm } = await loaded([rt('nowhere', null, null), rt('a', 10, 20), rt('b', 12, 22)]);
    expect(vm.markers.map((marker) => marker.id)).toEqual(['a', 'b']);
    expect(vm.getCamPos(0, 0).target).toEqual({ latitude: 10, longitude: 20 });
    expect(vm.boundsFromLatLngList()).toEqual({ southwest: { latitude: 10, longitude: 20 }, northeast: { latitude: 12, longitude: 22 } });
  });

  it('makes every marker pictured, anchored at its bottom centre, and reports taps with the restaurant', async () => {
    // Both points need normalising: longitude 190 becomes 190 - 360 = -170, and latitude 95 is
    // clamped to 90.
    const restaurants = [rt('a', 40.7, 190), rt('b', 95, -74)];
    const { vm, onSelect, redraws } = await loaded(restaurants);
    expect(vm.isLoaded).toBe(true);
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(vm.markers.map(({ id, position, icon, anchor, draggable }) => ({ id, position, icon, anchor, draggable }))).toEqual([
      { id: 'a', position: { latitude: 40.7, longitude: -170 }, icon: 'png:a', anchor: { x: 0.5, y: 1 }, draggable: false },
      { id: 'b', position: { latitude: 90, longitude: -74 }, icon: 'png:b', anchor: { x: 0.5, y: 1 }, draggable: false },
    ]);
    vm.markers[1]!.onTap();
    // The tap reports the restaurant as it was given, still with latitude 95, not the marker's
    // clamped position.
    expect(onSelect).toHaveBeenCalledWith(restaurants[1]);
  });

  it('gives a marker an empty picture when painting it fails', async () => {
    // `setMarkers` has to resolve although the painter rejects, or `loaded` itself would throw
    // here.
    const { vm } = await loaded([rt('a', 1, 1)], async () => {
      throw new Error('no canvas');
    });
    expect(vm.markers[0]!.icon).toBe('');
  });

  it('logs a failed camera fit and leaves the camera alone', async () => {
    const log = vi.fn();
    // Built by hand because `loaded` does not hand out its log. The markers are never set: the fit
    // needs only the coordinates.
    const vm = new RtMapViewModel(vi.fn(), [rt('a', 1, 1), rt('b', 2, 2)], async () => '', log);
    const failing: MapController = { animateCamera: async () => Promise.reject(new Error('gone')), moveCamera: async () => {}, setMapStyle: async () => {} };
    // Awaited without a catch, so the test also fails if the rejection gets through to the caller.
    await vm.onMapCreated(failing, orvanaMapStyle);
    expect(log).toHaveBeenCalledWith('error Error: gone');
  });

  it.each<[number, number, { latitude: number; longitude: number }]>([
    [0, 190, { latitude: 0, longitude: -170 }],
    [0, 180, { latitude: 0, longitude: -180 }],
    [-95, -190, { latitude: -90, longitude: 170 }],
    [45, 179.5, { latitude: 45, longitude: 179.5 }],
  ])('places (%s, %s) at %o', (latitude, longitude, expected) => {
    // For longitude -190 the remainder is -10, made positive as 350, less 180 gives 170. Exactly
    // 180 lies outside the half-open range and becomes -180, while 179.5 passes through unchanged.
    expect(normalizedLatLng(latitude, longitude)).toEqual(expected);
  });

  it('fits bounds on the plain surface around their middle', () => {
    // The width decides: 390 less twice 120 leaves 150 pixels for about 0.142 world pixels, a zoom
    // close to 10.
    const camera = cameraForBounds({ southwest: { latitude: 40.6, longitude: -74.1 }, northeast: { latitude: 40.8, longitude: -73.9 } }, 120, 390, 600);
    expect(camera.target.longitude).toBeCloseTo(-74, 5);
    // Checked loosely, because the middle is taken in projected pixels, where it is not exactly
    // the average of the two latitudes.
    expect(camera.target.latitude).toBeCloseTo(40.7, 1);
    expect(camera.zoom).toBeGreaterThan(8);
    expect(camera.zoom).toBeLessThan(12);
  });
});
