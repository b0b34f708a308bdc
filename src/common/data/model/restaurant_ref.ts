/**
 * The pair that names one restaurant in the backend's requests. Its halves
 * travel together: a request, a favourite or a route built from one half and a
 * stand-in for the other would name no restaurant at all, so a model that
 * lacks either half gives no reference and its caller decides what to do.
 */
export interface RestaurantRef {
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
}

/** Anything that carries the pair, as the backend's models do (either half may be absent). */
export interface RestaurantRefSource {
  readonly businessEntityId?: number | null;
  readonly businessEntityGuid?: string | null;
}

/** The restaurant `source` names, or null when it lacks the id or the guid. */
export function restaurantRefOf(source: RestaurantRefSource | null | undefined): RestaurantRef | null {
  const id = source?.businessEntityId;
  const guid = source?.businessEntityGuid;
  if (id === null || id === undefined || !Number.isFinite(id) || !guid) return null;
  return { businessEntityId: Math.trunc(id), businessEntityGuid: guid };
}

/** Whether two references name the same restaurant. */
export function sameRestaurant(a: RestaurantRef | null, b: RestaurantRef | null): boolean {
  return a !== null && b !== null && a.businessEntityId === b.businessEntityId && a.businessEntityGuid === b.businessEntityGuid;
}
