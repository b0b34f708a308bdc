/** The query parameters of a restaurant link. */
export const businessEntityIdParameter = 'business_entity_id';
export const businessEntityGuidParameter = 'business_entity_guid';

export const invalidLinkMessage = 'This link is invalid';

export interface RestaurantLinkTarget {
  readonly businessEntityId: number;
  readonly businessEntityGuid: string;
}

/**
 * The restaurant a link's parameters name, or null when they do not name
 * one: the id must be a whole number other than 0 and the guid not empty.
 */
export function restaurantLinkTarget(parameters: Readonly<Record<string, unknown>> | null | undefined): RestaurantLinkTarget | null {
  const idText = parameters?.[businessEntityIdParameter];
  const guid = parameters?.[businessEntityGuidParameter];
  if (typeof idText !== 'string' || typeof guid !== 'string' || guid === '') return null;
  if (!/^-?\d+$/.test(idText.trim())) return null;
  const id = Number(idText.trim());
  if (!Number.isSafeInteger(id) || id === 0) return null;
  return { businessEntityId: id, businessEntityGuid: guid };
}
