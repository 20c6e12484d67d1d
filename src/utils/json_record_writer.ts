import {
  defineReader,
  type Field,
  type JsonObject,
  type JsonValue,
  orNull,
  type RecordCodec,
  writeDateTime,
} from './json_record';

/*
 * How a record is written back to JSON, derived from its schema so that each record lists its
 * keys once: every member in declaration order under the key it is read from, an absent member
 * as null, a date-time as ISO-8601 (writeDateTime), a nested record or list by its own schema's
 * writer. Members that are not in the JSON (local) or only type-tested (checked) are not written.
 * The few members that break these rules say so beside their key with a `writes` rule.
 */

/** How one member departs from the plain writing rule. */
export interface WriteRule {
  /** Read and kept, never written. */
  readonly never?: true;
  /** Written under this key rather than the one it is read from. */
  readonly as?: string;
  /** Left out, not written as null, when absent. */
  readonly whenPresent?: true;
  /** The fallback a missing key reads as goes back as null. */
  readonly fallbackAsNull?: true;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean> & { readonly write?: WriteRule; readonly shape?: Record<string, AnyField> };

function withRule<F extends AnyField>(inner: F, rule: WriteRule): F {
  // Spread, so the reading side (read, plan, key) stays the same object contents.
  return { ...inner, write: { ...inner.write, ...rule } };
}

/** The write rules a schema member may carry. */
export const writes = {
  never: <F extends AnyField>(inner: F): F => withRule(inner, { never: true }),
  as: <F extends AnyField>(key: string, inner: F): F => withRule(inner, { as: key }),
  whenPresent: <F extends AnyField>(inner: F): F => withRule(inner, { whenPresent: true }),
  fallbackAsNull: <F extends AnyField>(inner: F): F => withRule(inner, { fallbackAsNull: true }),
};

type ValueWriter = (value: unknown) => JsonValue;

const writers = new WeakMap<object, (record: unknown) => JsonObject>();

/** The writer of a nested record schema, made on its first use. */
function nested(schema: AnyField, where: string): ValueWriter {
  let write: ((record: unknown) => JsonObject) | undefined;
  return (value) => {
    if (value === undefined) return null;
    write ??= recordWriterOf(schema, where);
    return write(value);
  };
}

function valueWriter(member: AnyField, where: string): ValueWriter {
  const plan = member.plan;
  switch (plan?.kind) {
    case 'int':
    case 'num':
    case 'text':
    case 'bool':
    case 'any':
      return orNull as ValueWriter;
    case 'dateTime':
      return writeDateTime as ValueWriter;
    case 'record':
    case 'requiredRecord':
      return nested(plan.schema, where);
    case 'schema':
      return nested(member, where);
    case 'list':
    case 'requiredList':
    case 'listOrEmpty': {
      const element = valueWriter(plan.element, where);
      return (value) => (value === undefined ? null : (value as unknown[]).map(element));
    }
    default:
      throw new Error(`the member "${where}" has no writer (its value cannot be written back from its reader)`);
  }
}

interface MemberWriter {
  name: string;
  key: string;
  write: ValueWriter;
  whenPresent: boolean;
}

function recordWriterOf(schema: AnyField, where = ''): (record: unknown) => JsonObject {
  const made = writers.get(schema);
  if (made !== undefined) return made;
  const shape = schema.shape;
  if (shape === undefined) throw new Error(`"${where || 'the record'}" is not a record schema`);
  const members: MemberWriter[] = [];
  const keys = new Set<string>();
  for (const name of Object.keys(shape)) {
    const member = shape[name];
    const rule = member.write ?? {};
    const kind = member.plan?.kind;
    if (rule.never || member.dropped || kind === 'checked' || kind === 'local') continue;
    const key = rule.as ?? member.key ?? name;
    if (keys.has(key)) throw new Error(`two members of "${where || 'the record'}" write the key "${key}"`);
    keys.add(key);
    let write = valueWriter(member, where === '' ? name : `${where}.${name}`);
    const fallback = member.plan !== undefined && 'fallback' in member.plan ? member.plan.fallback : undefined;
    if (rule.fallbackAsNull && fallback !== undefined) {
      const plain = write;
      write = (value) => (value === fallback ? null : plain(value));
    }
    members.push({ name, key, write, whenPresent: rule.whenPresent === true });
  }
  const count = members.length;
  const writer = (record: unknown): JsonObject => {
    const source = record as Record<string, unknown>;
    const out: JsonObject = {};
    for (let index = 0; index < count; index += 1) {
      const member = members[index];
      const value = source[member.name];
      if (member.whenPresent && value === undefined) continue;
      out[member.key] = member.write(value);
    }
    return out;
  };
  writers.set(schema, writer);
  return writer;
}

/** The JSON writer a record schema derives. */
export function recordWriter<T>(schema: Field<T, false>): (record: T) => JsonObject {
  return recordWriterOf(schema as AnyField);
}

/** The reader, writer and empty value of one record; the writer comes from the schema. */
export function defineRecord<T>(schema: Field<T, false>): RecordCodec<T> & { schema: Field<T, false> } {
  return { ...defineReader(schema), toJson: recordWriter(schema) };
}
