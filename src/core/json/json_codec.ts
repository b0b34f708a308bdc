import { JsonFormatError, isJsonObject, requireJsonObject, type JsonObject } from './json_value';

/**
 * One small declarative codec for the backend's JSON models. A model lists its
 * fields once, in writer order; that table drives the type-checked read (a value
 * of another JSON type fails the whole read, naming the model and the key), the
 * writer (fixed key order, absent values as null, renamed and one-sided keys)
 * and value equality over a chosen list of properties.
 */

/** How the compiled reader treats a type; `other` goes through `read`. */
export type JsonKind = 'text' | 'boolean' | 'integer' | 'number' | 'object' | 'list' | 'other';

/** How a present, non-null JSON value is checked, read, written and compared. */
export interface JsonType<T> {
  /** What the value must be, as a failed read states it ("text", "an integer"...). */
  readonly expected: string;
  /** The value read, or undefined when the JSON value has another type. */
  read(value: unknown): T | undefined;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  /** Lets a model's reader check the value in place instead of calling `read`. */
  readonly kind?: JsonKind;
  /** For `object`: the reader of a JSON object; for `list`: the element type. */
  readonly readObject?: (json: JsonObject) => T;
  readonly element?: JsonType<unknown>;
}

function primitive<T>(
  kind: JsonKind,
  expected: string,
  accepts: (value: unknown) => value is T,
): JsonType<T> {
  return {
    kind,
    expected,
    read: (value) => (accepts(value) ? value : undefined),
    write: (value) => value,
    equals: (a, b) => a === b,
  };
}

export const jsonText = primitive('text', 'text', (value): value is string => typeof value === 'string');

export const jsonBoolean = primitive('boolean', 'a boolean', (value): value is boolean => typeof value === 'boolean');

/** Whole numbers only: 2.5 fails the read. */
export const jsonInteger = primitive(
  'integer',
  'an integer',
  (value): value is number => typeof value === 'number' && Number.isInteger(value),
);

/**
 * Any finite number. Once parsed, JSON cannot tell 40 from 40.0, so decimal
 * fields (coordinates, amounts) take whole numbers as well.
 */
export const jsonNumber = primitive(
  'number',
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
    kind: 'object',
    readObject: read,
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
    kind: 'list',
    element: element as JsonType<unknown>,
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

/**
 * An enumeration that travels as its integer id, written back as the id. The
 * lookup never fails: it maps ids it does not know to the fallback member.
 */
export function jsonIdEnum<E extends { readonly id: number }>(lookup: (id: number) => E): JsonType<E> {
  return {
    expected: 'an integer',
    read: (value) => (typeof value === 'number' && Number.isInteger(value) ? lookup(value) : undefined),
    write: (member) => member.id,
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
  readonly afterRead?: (value: never) => unknown;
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

  /** What a read from JSON (absent values included) keeps: `adjust` of the value read. */
  afterRead(adjust: (value: T) => T): JsonField<T> {
    return this.with({ afterRead: adjust as (value: never) => unknown });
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
  idEnum: <E extends { readonly id: number }>(lookup: (id: number) => E) => fieldOf(jsonIdEnum(lookup)),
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

/** Reads the table's fields of a JSON object onto a target, one property per field, in table order. */
type CompiledReader = (target: Record<string, unknown>, json: JsonObject) => void;

/** Makes a new instance of a model's prototype with the table's fields read from a JSON object. */
type CompiledConstructor = new (json: JsonObject) => object;

/** The check of a present, non-null value of a primitive kind, as a condition on `value` that fails. */
const primitiveMismatch: Partial<Record<JsonKind, (value: string) => string>> = {
  text: (value) => `typeof ${value} !== 'string'`,
  boolean: (value) => `typeof ${value} !== 'boolean'`,
  integer: (value) => `typeof ${value} !== 'number' || !Number.isInteger(${value})`,
  number: (value) => `typeof ${value} !== 'number' || !Number.isFinite(${value})`,
};

const notAnObject = (value: string) => `typeof ${value} !== 'object' || ${value} === null || Array.isArray(${value})`;

/** `object.name` in the generated source, or `object["name"]` for a name that is no identifier. */
function member(object: string, name: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/**
 * A model's field table turned, once, into the source of a function that
 * reads each key by name and sets each property by name, in table order. Every
 * model gets functions of its own, so each read and each store sees the one
 * shape of that model's JSON and of its instances, and a successful read
 * allocates nothing but the values it keeps. Only the table goes into the
 * source (keys and property names as identifiers or JSON string literals),
 * never anything read.
 *
 * Failures are built only when a read fails, with the texts the table gives:
 * the model, the key, what the value must be and what it was.
 */
class ReaderSource {
  /** The table's values the source refers to (nested readers, defaults, types), by their names in it. */
  private readonly names: string[] = [];
  private readonly values: unknown[] = [];
  private readonly statements: ((receiver: string) => string)[];

  constructor(
    entries: readonly (readonly [string, JsonField<unknown>])[],
    modelOf: (property: string) => string,
  ) {
    const mismatch = (index: number, raw: unknown): JsonFormatError => {
      const [property, { type, options }] = entries[index] as readonly [string, JsonField<unknown>];
      const key = options.key ?? property;
      return new JsonFormatError(`${modelOf(property)}: "${key}" must be ${type.expected}, not ${describe(raw)}`);
    };
    const missing = (index: number): JsonFormatError => {
      const [property, { options }] = entries[index] as readonly [string, JsonField<unknown>];
      return new JsonFormatError(`${modelOf(property)}: "${options.key ?? property}" must be present`);
    };
    const mismatchName = this.bind(mismatch);
    const missingName = this.bind(missing);
    this.statements = entries.map(([property, { type, options }], index) => {
      const fail = `throw ${mismatchName}(${index}, raw);`;
      const absent = options.absent === absentAsNull ? 'null' : `${this.bind(options.absent)}()`;
      const kept = options.afterRead ? `${this.bind(options.afterRead)}(value)` : 'value';
      const store = (receiver: string) => `${member(receiver, property)} = ${kept};`;
      if (!options.read) return (receiver) => `value = ${absent};\n${store(receiver)}`;
      const whenAbsent = options.required ? `throw ${missingName}(${index});` : `value = ${absent};`;
      const read = [
        `raw = ${member('json', options.key ?? property)};`,
        `if (raw === undefined || raw === null) {\n${whenAbsent}\n} else {\n${this.present(type, fail)}\n}`,
      ].join('\n');
      return (receiver) => `${read}\n${store(receiver)}`;
    });
  }

  /** A name in the generated source for a value of the table. */
  private bind(value: unknown): string {
    this.names.push(`bound${this.names.length}`);
    this.values.push(value);
    return this.names[this.names.length - 1] as string;
  }

  /** The statements that check a present, non-null `raw` and set `value`, running `fail` on a mismatch. */
  private present(type: JsonType<unknown>, fail: string): string {
    const primitive = primitiveMismatch[type.kind ?? 'other'];
    if (primitive) return `if (${primitive('raw')}) ${fail}\nvalue = raw;`;
    if (type.kind === 'object' && type.readObject) {
      return `if (${notAnObject('raw')}) ${fail}\nvalue = ${this.bind(type.readObject)}(raw);`;
    }
    const element = type.kind === 'list' ? type.element : undefined;
    if (element?.kind === 'object' && element.readObject) {
      return [
        `if (!Array.isArray(raw)) ${fail}`,
        'length = raw.length;',
        'list = new Array(length);',
        'for (at = 0; at < length; at += 1) {',
        '  entry = raw[at];',
        `  if (${notAnObject('entry')}) ${fail}`,
        `  list[at] = ${this.bind(element.readObject)}(entry);`,
        '}',
        'value = list;',
      ].join('\n');
    }
    const elementPrimitive = element ? primitiveMismatch[element.kind ?? 'other'] : undefined;
    if (elementPrimitive) {
      // Strings, numbers or booleans: checked in place, then copied at once.
      return [
        `if (!Array.isArray(raw)) ${fail}`,
        'length = raw.length;',
        'for (at = 0; at < length; at += 1) {',
        '  entry = raw[at];',
        `  if (entry === undefined || entry === null || ${elementPrimitive('entry')}) ${fail}`,
        '}',
        'value = raw.slice();',
      ].join('\n');
    }
    return `value = ${this.bind(type)}.read(raw);\nif (value === undefined) ${fail}`;
  }

  /**
   * The field statements, storing on `receiver`, as the body of the function
   * `wrap` makes of them. Built on a model's first read, never while modules
   * load; the page's content security policy allows it ('unsafe-eval').
   */
  private compile<T>(receiver: string, wrap: (body: string) => string): T {
    const statements = this.statements.map((statement) => statement(receiver)).join('\n');
    const body = `let raw, value, list, length, entry, at;\n${statements}`;
    const factory = new Function(...this.names, `return ${wrap(body)};`) as (...bound: unknown[]) => T;
    return factory(...this.values);
  }

  /** A function that sets the fields on a target. */
  reader(): CompiledReader {
    return this.compile('target', (body) => `function read(target, json) {\n${body}\n}`);
  }

  /**
   * A constructor of instances of `prototype` that sets the fields on the new
   * instance: its stores, all in one constructor, let the engine lay every
   * field out inside the object.
   */
  instanceConstructor(prototype: object): CompiledConstructor {
    const construct = this.compile<CompiledConstructor>('this', (body) => `function Read(json) {\n${body}\n}`);
    construct.prototype = prototype;
    return construct;
  }
}

export class JsonModelCodec<F extends FieldTable> {
  private readonly entries: readonly (readonly [string, JsonField<unknown>])[];
  private readonly equality: readonly string[] | 'identity';
  private source: ReaderSource | undefined;
  private compiled: CompiledReader | undefined;
  /** For `readInstance`, by model. */
  private readonly instanceConstructors = new WeakMap<object, CompiledConstructor>();
  /** Fields taken over from the codec this one extends, and the model they belong to. */
  private inherited: Readonly<Record<string, string>> = {};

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
    const values: Record<string, unknown> = {};
    this.readInto(values, json);
    return values as ValuesOf<F>;
  }

  /**
   * Reads a JSON object straight onto `target`, one property per field in
   * table order, with the checks and errors of `read`.
   */
  readInto(target: object, json: unknown): void {
    const object = requireJsonObject(json, this.model);
    const read = (this.compiled ??= this.readerSource().reader());
    read(target as Record<string, unknown>, object);
  }

  private readerSource(): ReaderSource {
    return (this.source ??= new ReaderSource(this.entries, (property) => this.inherited[property] ?? this.model));
  }

  /**
   * A new `model` with its fields read from `json` in one pass, for a model
   * whose constructors set nothing but the table's fields: they do not run.
   */
  readInstance<M extends object>(model: abstract new (...args: never[]) => M, json: unknown): M {
    const object = requireJsonObject(json, this.model);
    let construct = this.instanceConstructors.get(model);
    if (!construct) {
      construct = this.readerSource().instanceConstructor(model.prototype as object);
      this.instanceConstructors.set(model, construct);
    }
    return new construct(object) as M;
  }

  /** Sets every field of `target` from `values`, a missing one to what an absent key gives. */
  assign(target: object, values: Partial<ValuesOf<F>>): void {
    const given = values as Record<string, unknown>;
    const properties = target as Record<string, unknown>;
    for (const [property, { options }] of this.entries) {
      const value = given[property];
      properties[property] = value === undefined ? options.absent() : value;
    }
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
    const complete: Record<string, unknown> = {};
    this.assign(complete, values);
    return complete as ValuesOf<F>;
  }

  /**
   * The base class of the model this codec describes, with `fromJson`,
   * `toJson` and equality from the table: `class Coupon extends
   * couponCodec.base<Coupon>() {}`. `Self` is the subclass, so `fromJson`
   * answers it.
   */
  base<Self>() {
    return recordBase<Self, F>(this);
  }

  /**
   * A codec of another model whose table is this one's followed by `fields`
   * (a restaurant form that adds keys to the shared ones).
   */
  extend<G extends FieldTable>(
    model: string,
    fields: G,
    options?: JsonModelOptions<F & G>,
  ): JsonModelCodec<F & G> {
    const extended = new JsonModelCodec<F & G>(model, { ...this.fields, ...fields }, options);
    const inherited: Record<string, string> = { ...this.inherited };
    for (const property of Object.keys(this.fields)) inherited[property] ??= this.model;
    extended.inherited = inherited;
    return extended;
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

function modelEquals<F extends FieldTable>(
  codec: JsonModelCodec<F>,
  model: abstract new (...args: never[]) => unknown,
  self: object,
  other: unknown,
): boolean {
  if (other === self) return true;
  return (
    other instanceof model &&
    (other as object).constructor === self.constructor &&
    codec.equals(self as ValuesOf<F>, other as ValuesOf<F>)
  );
}

/**
 * The base class of a model described by `codec`: its properties are the
 * table's, set from the constructor's argument (missing ones as absent).
 * Subclasses add `fromJson`, `toJson` and their derived getters; a codec's
 * `base` supplies those too.
 */
export function JsonModel<F extends FieldTable>(codec: JsonModelCodec<F>) {
  class Model implements JsonModelInstance {
    constructor(values: ConstructorValues<F> = {} as ConstructorValues<F>) {
      codec.assign(this, values);
    }

    equals(other: unknown): boolean {
      return modelEquals(codec, Model, this, other);
    }
  }
  type Constructor = RequiredKeys<F> extends never
    ? new (values?: ConstructorValues<F>) => Readonly<ValuesOf<F>> & JsonModelInstance
    : new (values: ConstructorValues<F>) => Readonly<ValuesOf<F>> & JsonModelInstance;
  return Model as unknown as Constructor;
}

/** What a model built on a codec's `base` offers besides its properties. */
export interface JsonBaseInstance extends JsonModelInstance {
  /** The fields in table order, renamed, absent values as null. */
  toJson(): JsonObject;
}

/** Hands the JSON being read from `fromJson` to the constructor, without an object per instance. */
const readingJson: unique symbol = Symbol('reading JSON');
let pendingJson: unknown;

/**
 * The base class of a model that costs its field table and one line:
 * `class Coupon extends couponCodec.base<Coupon>() {}` (see `JsonModelCodec.base`).
 *
 * `Self.fromJson` reads a JSON object with the table's checks straight into a
 * new instance (constructors and field initialisers of subclasses run as
 * usual); it is bound to its class, so it may be handed around as a reader
 * (`field.object(Coupon.fromJson)`, `list.map(Coupon.fromJson)`). `toJson`
 * writes the table; `equals` compares the codec's equality list.
 *
 * A subclass adds getters, methods and fields of its own; it never redeclares
 * a table property as a plain field (that would reset it after the read), at
 * most with `declare`.
 */
function recordBase<Self, F extends FieldTable>(codec: JsonModelCodec<F>) {
  const readers = new WeakMap<object, (json: unknown) => unknown>();

  class RecordModel implements JsonBaseInstance {
    constructor(values: ConstructorValues<F> | typeof readingJson = {} as ConstructorValues<F>) {
      if (values === readingJson) {
        const json = pendingJson;
        pendingJson = undefined;
        codec.readInto(this, json);
      } else {
        codec.assign(this, values);
      }
    }

    static get fromJson(): (json: unknown) => unknown {
      const model = this as unknown as new (values: typeof readingJson) => unknown;
      let reader = readers.get(model);
      if (!reader) {
        reader = (json: unknown) => {
          pendingJson = json;
          return new model(readingJson);
        };
        readers.set(model, reader);
      }
      return reader;
    }

    toJson(): JsonObject {
      return codec.write(this as unknown as ValuesOf<F>);
    }

    equals(other: unknown): boolean {
      return modelEquals(codec, RecordModel, this, other);
    }
  }
  type Instance = Readonly<ValuesOf<F>> & JsonBaseInstance;
  interface Statics {
    /** Reads a JSON object into a new model; fails naming the model and the key. */
    readonly fromJson: (json: unknown) => Self;
  }
  type Constructor = Statics &
    (RequiredKeys<F> extends never
      ? new (values?: ConstructorValues<F>) => Instance
      : new (values: ConstructorValues<F>) => Instance);
  return RecordModel as unknown as Constructor;
}
