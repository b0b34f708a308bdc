import { JsonFormatError, isJsonObject, requireJsonObject, type JsonObject } from './json_value';

/**
 * One small declarative codec for the backend's JSON models. A model lists its
 * fields once, in writer order; that table drives the type-checked read (a value
 * of another JSON type fails the whole read, naming the model and the key), the
 * writer (fixed key order, absent values as null, renamed and one-sided keys)
 * and value equality over a chosen list of properties.
 */

/** How a present, non-null JSON value is checked, read, written and compared. */
export interface JsonType<T> {
  /** What the value must be, as a failed read states it ("text", "an integer"...). */
  readonly expected: string;
  /** The value read, or undefined when the JSON value has another type. */
  read(value: unknown): T | undefined;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
}

function primitive<T>(expected: string, accepts: (value: unknown) => value is T): JsonType<T> {
  return {
    expected,
    read: (value) => (accepts(value) ? value : undefined),
    write: (value) => value,
    equals: (a, b) => a === b,
  };
}

export const jsonText = primitive('text', (value): value is string => typeof value === 'string');

export const jsonBoolean = primitive('a boolean', (value): value is boolean => typeof value === 'boolean');

/** Whole numbers only: 2.5 fails the read. */
export const jsonInteger = primitive(
  'an integer',
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
);

/**
 * Any finite number. Once parsed, JSON cannot tell 40 from 40.0, so decimal
 * fields (coordinates, amounts) take whole numbers as well.
 */
export const jsonNumber = primitive(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

interface Comparable {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Comparable>).equals === 'function';
}

function writeRecord(record: object): unknown {
  const { toJson } = record as { toJson?: () => unknown };
  if (typeof toJson !== 'function') throw new TypeError(`${record.constructor.name} has no JSON writer`);
  return toJson.call(record);
}

/** A nested record read by its own reader, written by its `toJson`, compared by its `equals` when it has one. */
export function jsonObject<M extends object>(read: (json: JsonObject) => M): JsonType<M> {
  return {
    expected: 'an object',
    read: (value) => (isJsonObject(value) ? read(value) : undefined),
    write: writeRecord,
    equals: (a, b) => a === b || (isComparable(a) && a.equals(b)),
  };
}

/** A nested record that is only ever written (a request body's part), never read. */
function writtenRecord<M extends { toJson(): unknown }>(): JsonType<M> {
  return {
    expected: 'never read',
    read: () => undefined,
    write: (record) => record.toJson(),
    equals: (a, b) => a === b || (isComparable(a) && a.equals(b)),
  };
}

export function jsonList<T>(element: JsonType<T>): JsonType<T[]> {
  return {
    expected: `a list, each element ${element.expected}`,
    read: (value) => {
      if (!Array.isArray(value)) return undefined;
      const list: T[] = [];
      for (const entry of value) {
        const read = entry === null || entry === undefined ? undefined : element.read(entry);
        if (read === undefined) return undefined;
        list.push(read);
      }
      return list;
    },
    write: (list) => list.map((entry) => element.write(entry)),
    equals: (a, b) => a.length === b.length && a.every((entry, index) => element.equals(entry, b[index] as T)),
  };
}

/**
 * An enumeration that travels as its wire string. The lookup never fails: it
 * maps strings it does not know to the enumeration's fallback member.
 */
export function jsonWireEnum<E extends { readonly wireName: string }>(lookup: (wireName: string) => E): JsonType<E> {
  return {
    expected: 'text',
    read: (value) => (typeof value === 'string' ? lookup(value) : undefined),
    write: (member) => member.wireName,
    equals: (a, b) => a === b,
  };
}

interface FieldOptions {
  readonly key?: string;
  readonly writeKey?: string;
  readonly read: boolean;
  readonly write: boolean;
  readonly required: boolean;
  readonly absent: () => unknown;
  readonly writeWith?: (value: never) => unknown;
}

const absentAsNull = (): null => null;

/** One row of a model's field table. `T` is the property's type, null included when it may be absent. */
export class JsonField<T> {
  /** Carries the property's type for the table's type; never set. */
  declare readonly valueType?: T;

  constructor(
    readonly type: JsonType<unknown>,
    readonly options: FieldOptions = { read: true, write: true, required: false, absent: absentAsNull },
  ) {}

  private with(changes: Partial<FieldOptions>): JsonField<T> {
    return new JsonField<T>(this.type, { ...this.options, ...changes });
  }

  /** The JSON key, when it is not the property's name. */
  key(key: string): JsonField<T> {
    return this.with({ key });
  }

  /** The writer uses another key than the reader. */
  writtenAs(writeKey: string): JsonField<T> {
    return this.with({ writeKey });
  }

  /** Read, but never written. */
  notWritten(): JsonField<T> {
    return this.with({ write: false });
  }

  /** Written, but never read from JSON (the model's reader fills it). */
  notRead(): JsonField<T> {
    return this.with({ read: false });
  }

  /** What an absent or null key gives instead of null. */
  orElse<U>(this: JsonField<U | null>, absent: () => U): JsonField<U> {
    return new JsonField<U>(this.type, { ...this.options, absent });
  }

  /** An absent or null key fails the read, and the model's constructor needs the value. Last in a chain. */
  required<U>(this: JsonField<U | null>): RequiredJsonField<U> {
    return new RequiredJsonField<U>(this.type, { ...this.options, required: true });
  }

  /** Writes the property's value (absent values included) through `write`. */
  writeWith(write: (value: T) => unknown): JsonField<T> {
    return this.with({ writeWith: write as (value: never) => unknown });
  }
}

/** A field whose value is never absent. */
export class RequiredJsonField<T> extends JsonField<T> {
  declare readonly isRequired: true;
}

function fieldOf<T>(type: JsonType<T>): JsonField<T | null> {
  return new JsonField<T | null>(type as JsonType<unknown>);
}

/** The field builders of a model's table. */
export const field = {
  text: () => fieldOf(jsonText),
  boolean: () => fieldOf(jsonBoolean),
  integer: () => fieldOf(jsonInteger),
  number: () => fieldOf(jsonNumber),
  object: <M extends object>(read: (json: JsonObject) => M) => fieldOf(jsonObject(read)),
  list: <T>(element: JsonType<T>) => fieldOf(jsonList(element)),
  /** A list of nested records; absent or null gives an empty list. */
  objectList: <M extends object>(read: (json: JsonObject) => M) =>
    fieldOf(jsonList(jsonObject(read))).orElse((): M[] => []),
  /** A nested record of a request body: written through its `toJson`, never read. */
  writtenRecord: <M extends { toJson(): unknown }>() => fieldOf(writtenRecord<M>()).notRead(),
  wireEnum: <E extends { readonly wireName: string }>(lookup: (wireName: string) => E) => fieldOf(jsonWireEnum(lookup)),
};

export type FieldTable = Record<string, JsonField<unknown>>;

/** The properties a field table describes. */
export type ValuesOf<F extends FieldTable> = { -readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never };

type RequiredKeys<F extends FieldTable> = { [K in keyof F]: F[K] extends RequiredJsonField<unknown> ? K : never }[keyof F];

/** What a model's constructor takes: every property optional but the required ones. */
export type ConstructorValues<F extends FieldTable> = Partial<ValuesOf<F>> & Pick<ValuesOf<F>, RequiredKeys<F>>;

export interface JsonModelOptions<F extends FieldTable> {
  /** The properties equality compares; all of them by default, or 'identity' for records without value equality. */
  readonly equality?: readonly (keyof F & string)[] | 'identity';
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'an object';
  return `the ${typeof value} ${String(value)}`;
}

export class JsonModelCodec<F extends FieldTable> {
  private readonly entries: readonly (readonly [string, JsonField<unknown>])[];
  private readonly equality: readonly string[] | 'identity';

  constructor(
    readonly model: string,
    readonly fields: F,
    options: JsonModelOptions<F> = {},
  ) {
    this.entries = Object.entries(fields);
    this.equality = options.equality ?? Object.keys(fields);
  }

  /** Reads a JSON object, failing with the model and the key on a value of another JSON type. */
  read(json: unknown): ValuesOf<F> {
    const object = requireJsonObject(json, this.model);
    const values: Record<string, unknown> = {};
    for (const [property, { type, options }] of this.entries) {
      if (!options.read) {
        values[property] = options.absent();
        continue;
      }
      const key = options.key ?? property;
      const raw = object[key];
      if (raw === undefined || raw === null) {
        if (options.required) throw new JsonFormatError(`${this.model}: "${key}" must be present`);
        values[property] = options.absent();
        continue;
      }
      const value = type.read(raw);
      if (value === undefined) {
        throw new JsonFormatError(`${this.model}: "${key}" must be ${type.expected}, not ${describe(raw)}`);
      }
      values[property] = value;
    }
    return values as ValuesOf<F>;
  }

  /** Writes every written field in table order, absent values as null. */
  write(values: Readonly<ValuesOf<F>>): JsonObject {
    const json: JsonObject = {};
    for (const [property, { type, options }] of this.entries) {
      if (!options.write) continue;
      const value = (values as Record<string, unknown>)[property];
      const key = options.writeKey ?? options.key ?? property;
      if (options.writeWith) json[key] = (options.writeWith as (value: unknown) => unknown)(value);
      else json[key] = value === null || value === undefined ? null : type.write(value);
    }
    return json;
  }

  equals(a: Readonly<ValuesOf<F>>, b: Readonly<ValuesOf<F>>): boolean {
    if (this.equality === 'identity') return a === b;
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    return this.equality.every((property) => {
      const x = left[property];
      const y = right[property];
      if (x === null || x === undefined || y === null || y === undefined) return x == y;
      return (this.fields[property] as JsonField<unknown>).type.equals(x, y);
    });
  }

  /** The given properties, with every missing one set to what an absent key gives. */
  complete(values: Partial<ValuesOf<F>>): ValuesOf<F> {
    const given = values as Record<string, unknown>;
    const complete: Record<string, unknown> = {};
    for (const [property, { options }] of this.entries) {
      complete[property] = given[property] === undefined ? options.absent() : given[property];
    }
    return complete as ValuesOf<F>;
  }
}

export function jsonModel<F extends FieldTable>(
  model: string,
  fields: F,
  options?: JsonModelOptions<F>,
): JsonModelCodec<F> {
  return new JsonModelCodec(model, fields, options);
}

export interface JsonModelInstance {
  /** Value equality over the codec's equality list (identity for records without one). */
  equals(other: unknown): boolean;
}

/**
 * The base class of a model described by `codec`: its properties are the
 * table's, set from the constructor's argument (missing ones as absent).
 * Subclasses add `fromJson`, `toJson` and their derived getters.
 */
export function JsonModel<F extends FieldTable>(codec: JsonModelCodec<F>) {
  class Model implements JsonModelInstance {
    constructor(values: ConstructorValues<F> = {} as ConstructorValues<F>) {
      Object.assign(this, codec.complete(values));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      return (
        other instanceof Model &&
        other.constructor === this.constructor &&
        codec.equals(this as unknown as ValuesOf<F>, other as unknown as ValuesOf<F>)
      );
    }
  }
  type Constructor = RequiredKeys<F> extends never
    ? new (values?: ConstructorValues<F>) => Readonly<ValuesOf<F>> & JsonModelInstance
    : new (values: ConstructorValues<F>) => Readonly<ValuesOf<F>> & JsonModelInstance;
  return Model as unknown as Constructor;
}
