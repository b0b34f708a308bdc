/*
 * Checks the order in which `RtMap` works, with a painter the test holds back and an adapter that
 * only records its configurations. No real canvas or map is needed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MapAdapter, MapViewConfig } from './map_port';
import { RtMap } from './rt_map';
import type { MapRestaurant } from './rt_map_view_model';

const rt = (guid: string, latitude: number, longitude: number): MapRestaurant => ({
  businessEntityGuid: guid,
  latitude,
  longitude,
  new: false,
  rating: null,
});

describe('RtMap', () => {
  it('shows the loading mascot until every marker is painted, then draws the map once with them', async () => {
    // Every paint waits on this one promise, so the loading state lasts until the test ends it.
    let finishPainting: () => void = () => {};
    const painted = new Promise<void>((resolve) => (finishPainting = resolve));
    const paintMarker = vi.fn(async (restaurant: MapRestaurant) => {
      await painted;
      return `png:${restaurant.businessEntityGuid}`;
    });
    const configs: MapViewConfig[] = [];
    const adapter: MapAdapter = {
      createMap: (_container, config) => {
        // One entry for each map made, so the length shows that there was a single one.
        configs.push(config);
        return { setMarkers: () => {}, dispose: () => {} };
      },
    };
    render(<RtMap restaurants={[rt('a', 40.7, -74), rt('b', 40.8, -73.9)]} latitude={0} longitude={0} onSelect={() => {}} adapter={adapter} paintMarker={paintMarker} />);
    expect(screen.getByTestId('rt-map').dataset['loaded']).toBe('false');
    // No map may exist yet, since its markers are handed over when it is created.
    expect(configs).toEqual([]);

    finishPainting();
    await waitFor(() => expect(screen.getByTestId('rt-map').dataset['loaded']).toBe('true'));
    // The map is made by an effect after the paint that shows it loaded.
    await waitFor(() => expect(configs).toHaveLength(1));
    // The pictures keep the order of the restaurants.
    expect(configs[0]?.markers.map((marker) => marker.icon)).toEqual(['png:a', 'png:b']);
  });
});
