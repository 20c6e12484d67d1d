import { z } from 'zod';

import { isoDateTimeText, parseDateTime } from './date_time_helper';

/*
 * How the app reads the server's JSON records:
 * - a missing key and a key holding null are the same: the member is absent (or takes the
 *   record's default);
 * - integer, text and truth-value members accept only a JSON integer, string and boolean; any
 *   other value, a list element of the wrong kind, or a date-time text that does not parse fails
 *   the whole decoding (a wrong record is never half read);
 * - keys a record does not list are dropped;
 * - amounts stay decimal texts; date-times stay the server's texts, checked to parse (read them
 *   with parseDateTime where a value is needed) and are written back with writeDateTime.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySchema = z.ZodType<any, any>;

/** Null reads as absent; `.optional()` last keeps the key optional in the inferred type. */
function absentable<S extends AnySchema>(schema: S) {
  return schema
    .nullish()
    .transform((value): z.output<S> | undefined => value ?? undefined)
    .optional();
}

/** Null or missing reads as the default. */
function defaulted<S extends AnySchema>(schema: S, fallback: () => z.output<S>) {
  return schema.nullish().transform((value): z.output<S> => value ?? fallback());
}

const dateTimeText = z.string().refine(
  (text) => {
    try {
      parseDateTime(text);
      return true;
    } catch {
      return false;
    }
  },
  { message: 'not a date-time' },
);

/** A JSON number written without fraction (JSON.parse cannot tell 1.0 from 1). */
const integer = z.int();

function int(): ReturnType<typeof absentable<typeof integer>>;
function int(fallback: number): ReturnType<typeof defaulted<typeof integer>>;
function int(fallback?: number) {
  return fallback === undefined ? absentable(integer) : defaulted(integer, () => fallback);
}

function num(): ReturnType<typeof absentable<z.ZodNumber>>;
function num(fallback: number): ReturnType<typeof defaulted<z.ZodNumber>>;
function num(fallback?: number) {
  return fallback === undefined ? absentable(z.number()) : defaulted(z.number(), () => fallback);
}

function text(): ReturnType<typeof absentable<z.ZodString>>;
function text(fallback: string): ReturnType<typeof defaulted<z.ZodString>>;
function text(fallback?: string) {
  return fallback === undefined ? absentable(z.string()) : defaulted(z.string(), () => fallback);
}

function bool(): ReturnType<typeof absentable<z.ZodBoolean>>;
function bool(fallback: boolean): ReturnType<typeof defaulted<z.ZodBoolean>>;
function bool(fallback?: boolean) {
  return fallback === undefined ? absentable(z.boolean()) : defaulted(z.boolean(), () => fallback);
}

/** The member readers of a record schema. */
export const field = {
  /** A JSON integer. */
  int,
  /** Any JSON number (for the rare member that carries a fraction; amounts are texts). */
  num,
  /** A JSON string; also the type of amounts. */
  text,
  /** A JSON boolean. */
  bool,
  /** A date-time text that must parse ("yyyy-MM-dd HH:mm:ss" or ISO-8601); kept as received. */
  dateTime: () => absentable(dateTimeText),
  /** Any JSON value, kept exactly as received with no type check. */
  any: () => absentable(z.json()),
  /** A nested record, read by its own schema. */
  record: <S extends AnySchema>(schema: S) => absentable(schema),
  /** A nested record that must be there: missing or null fails the decoding. */
  requiredRecord: <S extends AnySchema>(schema: S) => schema,
  /** A list whose every element is read by `element` (a record schema, or another field). */
  list: <S extends AnySchema>(element: S) => absentable(z.array(element)),
  /** A list that reads as empty when missing or null. */
  listOrEmpty: <S extends AnySchema>(element: S) => defaulted(z.array(element), () => []),
};

/** A record schema: listed keys only, unknown keys dropped. */
export function recordSchema<Shape extends z.ZodRawShape>(shape: Shape) {
  return z.object(shape);
}

export interface RecordCodec<T> {
  /** Reads an already decoded JSON value; throws when it breaks the record's rules. */
  fromJson(json: unknown): T;
  /** The JSON object the record writes. */
  toJson(record: T): JsonObject;
  /** The record with every member absent (or at its default): what screens hold before a load. */
  empty(): T;
}

/** The reader, writer and empty value of one record. */
export function defineRecord<S extends AnySchema>(
  schema: S,
  toJson: (record: z.output<S>) => JsonObject,
): RecordCodec<z.output<S>> & { schema: S } {
  return {
    schema,
    fromJson: (json) => schema.parse(json),
    toJson,
    empty: () => schema.parse({}),
  };
}

/**
 * The top-level decoder of a whole response text: JSON text, then the schema. Throws on text
 * that is not JSON and on any breach of the schema, so the caller's decoding step fails as one.
 */
export function responseDecoder<S extends AnySchema>(schema: S): (text: string) => z.output<S> {
  return (text) => schema.parse(JSON.parse(text));
}

/** A nested record written by its own writer, or null when absent. */
export function writeNested<T>(record: T | undefined, toJson: (record: T) => JsonObject): JsonObject | null {
  return record === undefined ? null : toJson(record);
}

/** A member written as itself, or null when absent. */
export function orNull<T extends JsonValue>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/** A date-time member written as ISO-8601 with milliseconds ("Z" for a UTC instant), or null when absent. */
export function writeDateTime(value: string | undefined): string | null {
  return value === undefined ? null : isoDateTimeText(value);
}
