/**
 * Enumerations that travel on the wire as an integer id or a string. A member
 * is a frozen object with its member name and its wire value; put into a JSON
 * body, whether by a model's writer or by `JSON.stringify`, it is its wire
 * value. The lookup never fails: an unknown or missing value gives the
 * enumeration's fallback member.
 */

export interface IdEnumMember<E extends string> {
  /** The enumeration's name, so members of two enumerations never pass for each other. */
  readonly enumName: E;
  readonly name: string;
  readonly id: number;
  /** The id, as the JSON bodies carry it. */
  toJson(): number;
  toJSON(): number;
}

export interface WireNameEnumMember<E extends string> {
  readonly enumName: E;
  readonly name: string;
  readonly wireName: string;
  /** The wire string, as the JSON bodies carry it. */
  toJson(): string;
  toJSON(): string;
}

type Members<V, M> = { readonly [name in keyof V]: M };

function membersOf<V extends Record<string, number | string>, M>(
  values: V,
  member: (name: string, value: V[keyof V]) => M,
): { members: Members<V, M>; list: readonly M[] } {
  const members = {} as Record<string, M>;
  for (const [name, value] of Object.entries(values)) members[name] = Object.freeze(member(name, value as V[keyof V]));
  return { members: members as Members<V, M>, list: Object.freeze(Object.values(members)) };
}

function describeMember(this: { enumName: string; name: string }): string {
  return `${this.enumName}.${this.name}`;
}

/**
 * An enumeration of members by id, in the order given, with `values` and
 * `fromId` (the first member with that id; `fallback` for any other id).
 */
export function idEnum<const E extends string, const V extends Record<string, number>>(
  enumName: E,
  ids: V,
  fallback: keyof V & string,
) {
  const { members, list } = membersOf<V, IdEnumMember<E>>(ids, (name, id) => ({
    enumName,
    name,
    id,
    toJson: () => id,
    toJSON: () => id,
    toString: describeMember,
  }));
  const byId = new Map<number, IdEnumMember<E>>();
  for (const member of [...list].reverse()) byId.set(member.id, member);
  const fallbackMember = members[fallback];
  return Object.freeze({
    ...members,
    values: list,
    fromId: (id: number | null | undefined): IdEnumMember<E> =>
      (typeof id === 'number' ? byId.get(id) : undefined) ?? fallbackMember,
  });
}

/**
 * An enumeration of members by wire string, in the order given, with `values`
 * and `fromWireName` (the member with exactly that string, case counting;
 * `fallback` otherwise).
 */
export function wireNameEnum<const E extends string, const V extends Record<string, string>>(
  enumName: E,
  wireNames: V,
  fallback: keyof V & string,
) {
  const { members, list } = membersOf<V, WireNameEnumMember<E>>(wireNames, (name, wireName) => ({
    enumName,
    name,
    wireName,
    toJson: () => wireName,
    toJSON: () => wireName,
    toString: describeMember,
  }));
  const byWireName = new Map<string, WireNameEnumMember<E>>();
  for (const member of [...list].reverse()) byWireName.set(member.wireName, member);
  const fallbackMember = members[fallback];
  return Object.freeze({
    ...members,
    values: list,
    fromWireName: (wireName: string | null | undefined): WireNameEnumMember<E> =>
      (typeof wireName === 'string' ? byWireName.get(wireName) : undefined) ?? fallbackMember,
  });
}
