/*
 * Exercises the JSON record reader on one schema that mixes fields with defaults, optional fields,
 * lists, a nested record and a date. The decoder takes JSON text and returns a record, or throws
 * as soon as some part has the wrong type.
 */
import { defineReader, field, recordSchema, responseDecoder } from '../json_record';

const item = recordSchema({ id: field.int(), label: field.text() });

const sample = recordSchema({
  count: field.int(0),
  title: field.text(''),
  active: field.bool(false),
  ratio: field.num(),
  items: field.listOrEmpty(item),
  tags: field.list(field.text()),
  child: field.record(item),
  at: field.dateTime(),
});

const Sample = defineReader(sample);
const decodeSample = responseDecoder(sample);

describe('record fields', () => {
  // Only fields with a default, and listOrEmpty, show up in an empty record. ratio, tags, child
  // and at have none, and toEqual treats a missing member and an undefined one alike.
  it('gives defaults for missing and null keys alike, and absent members otherwise', () => {
    const expected = { count: 0, title: '', active: false, items: [] };
    expect(Sample.empty()).toEqual(expected);
    expect(
      decodeSample('{"count": null, "title": null, "active": null, "items": null, "tags": null, "child": null}'),
    ).toEqual(expected);
  });

  it('reads lists of records and of plain values, and dates in both server forms', () => {
    const record = decodeSample(
      JSON.stringify({
        items: [{ id: 1, label: 'a', unknown: true }],
        tags: ['x'],
        ratio: 0.25,
        at: '2024-05-01T12:00:00.123456Z',
      }),
    );
    // Keys the schema does not name, here 'unknown', are dropped.
    expect(record.items).toEqual([{ id: 1, label: 'a' }]);
    expect(record.tags).toEqual(['x']);
    expect(record.ratio).toBe(0.25);
    // A date stays the server's text after being checked, not a Date object.
    expect(decodeSample('{"at": "2024-05-01 12:00:00"}').at).toBe('2024-05-01 12:00:00');
  });

  // Defaults cover missing and null only. A present value of the wrong type throws, even for a
  // field with a default, and a null inside a list is not skipped.
  it.each([
    ['a list element that is not an object', { items: [{ id: 1 }, 'two'] }],
    ['a null list element', { items: [null] }],
    ['a text element that is a number', { tags: [1] }],
    ['a list that is an object', { items: { id: 1 } }],
    ['a count that is a decimal', { count: 2.5 }],
    ['a default-carrying flag that is a number', { active: 1 }],
    ['a date text that does not parse', { at: '05/01/2024' }],
    ['an empty date text', { at: '' }],
  ])('fails the whole decoding on %s', (_case, json) => {
    expect(() => decodeSample(JSON.stringify(json))).toThrow();
  });

  it('fails on a top-level value that is not an object', () => {
    expect(() => decodeSample('null')).toThrow();
    expect(() => decodeSample('[]')).toThrow();
  });
});
