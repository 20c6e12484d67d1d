import { isDateTimeText, isoDateTimeText } from './server_date_time';
import type { Capture } from './generated_reader';
import { generatedReaderFor, whenReadersArrive } from './generated_readers_table';

export type { GeneratedReader } from './generated_reader';

/*
 * How the app reads the server's JSON records:
 * - a missing key and a key holding null are the same: the member is absent (or takes the
 *   record's default);
 * - integer, text and truth-value members accept only a JSON integer, string and boolean; any
 *   other value, a list element of the wrong kind, or a date-time text that does not parse fails
 *   the whole decoding with a RecordDecodeError (a wrong record is never half read);
 * - keys a record does not list are dropped;
 * - amounts stay decimal texts; date-times stay the server's texts, checked to parse (read them
 *   with parseDateTime where a value is needed) and are written back with writeDateTime.
 *
 * The engine is a few plain loops rather than a schema library: campaign answers run to
 * megabytes, and a general validator costs both decode time and bundle size. Each record schema
 * also has a reader generated from its plan (json_record_readers.generated.ts, written by
 * scripts/generate_readers.ts): fixed keys and one object literal, which is what makes the
 * megabyte answers cheap. It makes the same checks; when it meets a wrong value, the loop below
 * reads the value again to throw the failure with its member path.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** The one failure of a decoding: where (member path) and what was wrong. */
export class RecordDecodeError extends Error {
  readonly path: string[];

  constructor(expected: string, value: unknown, path: string[] = []) {
    super(`expected ${expected}, got ${value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'RecordDecodeError';
    this.path = path;
  }

  get where(): string {
    return this.path.join('.');
  }
}

/**
 * Reads one member. `read` gets the JSON value (undefined for a missing key) and returns the
 * member, or throws a RecordDecodeError. `Optional` says whether the member may be absent.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly read: (value: unknown) => T;
  readonly optional: Optional;
  /** The JSON key, when it is not the member's name. */
  readonly key?: string;
  /** Type-tested, then not kept. */
  readonly dropped?: boolean;
  /** What the field is, for the generated readers. */
  readonly plan?: FieldPlan;
}

type Literal = string | number | boolean;

/** How a field was made (read by the reader generator). */
export type FieldPlan =
  | { readonly kind: 'int' | 'num' | 'text' | 'bool'; readonly fallback?: Literal }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'any'; readonly fallback?: () => JsonValue }
  | { readonly kind: 'record' | 'requiredRecord'; readonly schema: AnyField }
  | { readonly kind: 'schema' }
  | { readonly kind: 'list' | 'requiredList' | 'listOrEmpty'; readonly element: AnyField }
  | { readonly kind: 'checked'; readonly inner: AnyField }
  | { readonly kind: 'mapped'; readonly inner: AnyField; readonly map: Capture }
  | { readonly kind: 'local'; readonly initial: Literal };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean>;
type Shape = Record<string, AnyField>;

/** The value a field or record schema reads. */
export type Decoded<F> = F extends Field<infer T, boolean> ? T : never;

type Kept<S extends Shape> = { [K in keyof S]: S[K] extends { dropped: true } ? never : K }[keyof S];
type OptionalKeys<S extends Shape> = { [K in Kept<S>]: S[K] extends Field<unknown, true> ? K : never }[Kept<S>];
type RequiredKeys<S extends Shape> = Exclude<Kept<S>, OptionalKeys<S>>;
type Flatten<T> = { [K in keyof T]: T[K] } & {};
type RecordOf<S extends Shape> = Flatten<
  { [K in RequiredKeys<S>]: Decoded<S[K]> } & { [K in OptionalKeys<S>]?: Decoded<S[K]> }
>;

export interface RecordSchema<S extends Shape> extends Field<RecordOf<S>, false> {
  readonly shape: S;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(expected: string, value: unknown): never {
  throw new RecordDecodeError(expected, value);
}

/** Null and missing read as absent; anything else goes to `check`. */
function absentable<T>(check: (value: unknown) => T): Field<T | undefined, true> {
  return { optional: true, read: (value) => (value === undefined || value === null ? undefined : check(value)) };
}

/** Null and missing read as the default. */
function defaulted<T>(check: (value: unknown) => T, fallback: () => T): Field<T, false> {
  return { optional: false, read: (value) => (value === undefined || value === null ? fallback() : check(value)) };
}

// Each kind is one plain test: these run once per member of megabyte answers.
const integer = (value: unknown): number => (Number.isInteger(value) ? (value as number) : fail('an integer', value));
const number = (value: unknown): number => (typeof value === 'number' ? value : fail('a number', value));
const string = (value: unknown): string => (typeof value === 'string' ? value : fail('a text', value));
const boolean = (value: unknown): boolean => (typeof value === 'boolean' ? value : fail('a truth value', value));
const dateTimeText = (value: unknown): string =>
  typeof value === 'string' && isDateTimeText(value) ? value : fail('a date-time', value);

function scalar<T extends Literal>(kind: 'int' | 'num' | 'text' | 'bool', check: (value: unknown) => T) {
  function reader(): Field<T | undefined, true>;
  function reader(fallback: T): Field<T, false>;
  function reader(fallback?: T): Field<T | undefined, boolean> {
    return fallback === undefined
      ? { optional: true, plan: { kind }, read: (value) => (value === undefined || value === null ? undefined : check(value)) }
      : {
          optional: false,
          plan: { kind, fallback },
          read: (value) => (value === undefined || value === null ? fallback : check(value)),
        };
  }
  return reader;
}

function listOf<T>(element: Field<T>) {
  const read = element.read;
  return (value: unknown): T[] => {
    if (!Array.isArray(value)) return fail('a list', value);
    const count = value.length;
    const out: T[] = [];
    let index = 0;
    try {
      for (; index < count; index += 1) out.push(read(value[index]));
    } catch (error) {
      throw located(error, String(index));
    }
    return out;
  };
}

function located(error: unknown, step: string): unknown {
  if (error instanceof RecordDecodeError) error.path.unshift(step);
  return error;
}

const asJson = (value: unknown) => value as JsonValue;

function anyJson(): Field<JsonValue | undefined, true>;
function anyJson(fallback: () => JsonValue): Field<JsonValue, false>;
function anyJson(fallback?: () => JsonValue): Field<JsonValue | undefined, boolean> {
  const read = fallback === undefined ? absentable(asJson) : defaulted(asJson, fallback);
  return { ...read, plan: { kind: 'any', fallback } };
}

/** The member readers of a record schema. */
export const field = {
  /** A JSON integer. */
  int: scalar('int', integer),
  /** Any JSON number (for the rare member that carries a fraction; amounts are texts). */
  num: scalar('num', number),
  /** A JSON string; also the type of amounts. */
  text: scalar('text', string),
  /** A JSON boolean. */
  bool: scalar('bool', boolean),
  /** A date-time text that must parse ("yyyy-MM-dd HH:mm:ss" or ISO-8601); kept as received. */
  dateTime: (): Field<string | undefined, true> => ({ ...absentable(dateTimeText), plan: { kind: 'dateTime' } }),
  /** Any JSON value, kept exactly as received with no type check; absent, or the fallback. */
  any: anyJson,
  /** A nested record, read by its own schema. */
  record: <T>(schema: Field<T, false>): Field<T | undefined, true> => ({
    ...absentable((value) => schema.read(value)),
    plan: { kind: 'record', schema },
  }),
  /** A nested record that must be there: missing or null fails the decoding. */
  requiredRecord: <T>(schema: Field<T, false>): Field<T, false> => ({
    optional: false,
    plan: { kind: 'requiredRecord', schema },
    read: (value) => (isObject(value) ? schema.read(value) : fail('an object', value)),
  }),
  /** A list whose every element is read by `element` (a record schema, or another field). */
  list: <T>(element: Field<T>): Field<T[] | undefined, true> => ({
    ...absentable(listOf(element)),
    plan: { kind: 'list', element },
  }),
  /** A list that must be there: missing or null fails the decoding. */
  requiredList: <T>(element: Field<T>): Field<T[], false> => ({
    optional: false,
    plan: { kind: 'requiredList', element },
    read: listOf(element),
  }),
  /** A list that reads as empty when missing or null. */
  listOrEmpty: <T>(element: Field<T>): Field<T[], false> => ({
    ...defaulted(listOf(element), () => []),
    plan: { kind: 'listOrEmpty', element },
  }),
  /** An object of any keys whose every value is read by `element`, keys in the order sent. */
  dict: <T>(element: Field<T>) =>
    absentable((value): Record<string, T> => {
      if (!isObject(value)) return fail('an object', value);
      const out: Record<string, T> = {};
      for (const key of Object.keys(value)) {
        try {
          out[key] = element.read(value[key]);
        } catch (error) {
          throw located(error, key);
        }
      }
      return out;
    }),
  /** The same reader on another JSON key (one key read into two members, or a renamed one). */
  from: <T, O extends boolean>(key: string, inner: Field<T, O>): Field<T, O> => ({ ...inner, key }),
  /** Type-tested like `inner`, then not kept. */
  checked: (inner: AnyField): Field<undefined, true> & { dropped: true } => ({
    optional: true,
    dropped: true,
    key: inner.key,
    plan: { kind: 'checked', inner },
    read: (value) => {
      inner.read(value);
      return undefined;
    },
  }),
  /** `inner`'s value passed through `map` (after the type test); absent only if `map` may give undefined. */
  mapped: <T, U>(inner: Field<T>, map: (value: T) => U): Field<U, undefined extends U ? true : false> => ({
    key: inner.key,
    // Only the type tells absence apart; nothing reads the flag at run time.
    optional: inner.optional as undefined extends U ? true : false,
    plan: { kind: 'mapped', inner, map: map as Capture },
    read: (value) => map(inner.read(value)),
  }),
  /** A member that is not in the JSON: every read starts it at `initial`. */
  local: <T extends string | number | boolean>(initial: T): Field<T, false> => ({
    optional: false,
    dropped: false,
    plan: { kind: 'local', initial },
    read: () => initial,
  }),
  /** `inner` with absence (missing or null) failing the decoding. */
  required: <T>(inner: Field<T | undefined>): Field<T, false> => ({
    key: inner.key,
    optional: false,
    read: (value) => (value === undefined || value === null ? fail('a value', value) : (inner.read(value) as T)),
  }),
};

/** A member of a generated reader: what it reads, with the functions it needs as indices into `captures`. */
export type ReaderNode =
  | { k: 'int' | 'num' | 'text' | 'bool'; d?: Literal }
  | { k: 'dateTime' }
  | { k: 'any'; c?: number }
  | { k: 'record' | 'requiredRecord' | 'schema' | 'call'; c: number }
  | { k: 'list' | 'requiredList' | 'listOrEmpty'; e: ReaderNode }
  | { k: 'mapped'; i: ReaderNode; c: number }
  | { k: 'local'; v: Literal };

export interface ReaderMember {
  name: string;
  key: string;
  kept: boolean;
  node: ReaderNode;
}


/** A record schema as its generated reader sees it. */
export interface ReaderPlan {
  members: ReaderMember[];
  captures: Capture[];
}


export function readerPlan(shape: Shape): ReaderPlan {
  const captures: Capture[] = [];
  const capture = (fn: Capture) => captures.push(fn) - 1;
  const node = (member: AnyField): ReaderNode => {
    const plan = member.plan;
    switch (plan?.kind) {
      case 'int':
      case 'num':
      case 'text':
      case 'bool':
        return plan.fallback === undefined ? { k: plan.kind } : { k: plan.kind, d: plan.fallback };
      case 'dateTime':
        return { k: 'dateTime' };
      case 'any':
        return plan.fallback === undefined ? { k: 'any' } : { k: 'any', c: capture(plan.fallback) };
      case 'record':
      case 'requiredRecord':
        return { k: plan.kind, c: capture(plan.schema.read) };
      case 'schema':
        return { k: 'schema', c: capture(member.read) };
      case 'list':
      case 'requiredList':
      case 'listOrEmpty':
        return { k: plan.kind, e: node(plan.element) };
      case 'mapped': {
        const inner = node(plan.inner);
        return { k: 'mapped', i: inner, c: capture(plan.map) };
      }
      case 'local':
        return { k: 'local', v: plan.initial };
      default:
        return { k: 'call', c: capture(member.read) };
    }
  };
  const members = Object.keys(shape).map((name) => {
    const member = shape[name];
    const plan = member.plan;
    return {
      name,
      key: member.key ?? name,
      kept: !member.dropped,
      node: node(plan?.kind === 'checked' ? plan.inner : member),
    };
  });
  return { members, captures };
}

/** The name of a plan's generated reader: two 32-bit hashes of its members. */
export function readerKey(members: ReaderMember[]): string {
  const text = JSON.stringify(members);
  let a = 0x811c9dc5;
  let b = 5381;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    a = Math.imul(a ^ code, 16777619);
    b = (Math.imul(b, 33) + code) | 0;
  }
  return 'r' + (a >>> 0).toString(36) + '_' + (b >>> 0).toString(36);
}

const plansMade: ReaderPlan[] = [];

/** The plans of every record schema made so far (what the reader generator writes readers for). */
export function recordPlans(): readonly ReaderPlan[] {
  return plansMade;
}

/** A record schema: listed keys only, unknown keys dropped. */
export function recordSchema<S extends Shape>(shape: S): RecordSchema<S> {
  const names = Object.keys(shape);
  const keys = names.map((name) => shape[name].key ?? name);
  const readers = names.map((name) => shape[name].read);
  const kept = names.map((name) => !shape[name].dropped);
  const count = names.length;
  const loop = (json: unknown): RecordOf<S> => {
    if (!isObject(json)) return fail('an object', json);
    const out: Record<string, unknown> = {};
    let index = 0;
    try {
      for (; index < count; index += 1) {
        const value = readers[index](json[keys[index]]);
        if (kept[index]) out[names[index]] = value;
      }
    } catch (error) {
      throw located(error, keys[index]);
    }
    return out as RecordOf<S>;
  };
  const plan = readerPlan(shape);
  plansMade.push(plan);
  const key = readerKey(plan.members);
  const generated = generatedReaderFor(key);
  let read = generated === undefined ? loop : (generated(plan.captures, loop) as typeof loop);
  // A schema made before the web's readers came reads through the loop until they come.
  if (generated === undefined) {
    let current = loop;
    const waits = whenReadersArrive(() => {
      const arrived = generatedReaderFor(key);
      if (arrived !== undefined) current = arrived(plan.captures, loop) as typeof loop;
    });
    if (waits) read = (json) => current(json);
  }
  return { shape, optional: false, plan: { kind: 'schema' }, read };
}

export interface RecordReader<T> {
  /** Reads an already decoded JSON value; throws a RecordDecodeError when it breaks the rules. */
  fromJson(json: unknown): T;
  /** The record with every member absent (or at its default): what screens hold before a load. */
  empty(): T;
}

export interface RecordCodec<T> extends RecordReader<T> {
  /** The JSON object the record writes. */
  toJson(record: T): JsonObject;
}

/** The reader and empty value of a record that is never written back. */
export function defineReader<T>(schema: Field<T, false>): RecordReader<T> & { schema: Field<T, false> } {
  return { schema, fromJson: schema.read, empty: () => schema.read({}) };
}

/**
 * The top-level decoder of a whole response text: JSON text, then the schema. Throws on text
 * that is not JSON (SyntaxError) and on any breach of the schema (RecordDecodeError), so the
 * caller's decoding step fails as one.
 */
export function responseDecoder<T>(schema: Field<T, false>): (text: string) => T {
  return (text) => schema.read(JSON.parse(text));
}

/** A member written as itself, or null when absent. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A date-time member written as ISO-8601 with milliseconds ("Z" for a UTC instant), or null when absent. */
export function writeDateTime(value: string | undefined): string | null {
  return value === undefined ? null : isoDateTimeText(value);
}
