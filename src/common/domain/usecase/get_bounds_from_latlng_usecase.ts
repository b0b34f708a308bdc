/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/**
 * The smallest map bounds that enclose the points. Callers always pass at
 * least one point; there is no wrap-around at the 180th meridian.
 */
export class GetBoundsFromLatlngUsecase {
  execute(points: readonly LatLng[]): LatLngBounds {
    const [first, ...rest] = points;
    if (!first) throw new RangeError('Map bounds need at least one point.');
    let south = first.latitude;
    let north = first.latitude;
    let west = first.longitude;
    let east = first.longitude;
    for (const point of rest) {
      south = Math.min(south, point.latitude);
      north = Math.max(north, point.latitude);
      west = Math.min(west, point.longitude);
      east = Math.max(east, point.longitude);
    }
    return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } };
  }
}
