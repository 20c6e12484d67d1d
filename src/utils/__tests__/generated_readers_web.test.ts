// The web build fetches the generated readers after start: schemas made before they come must
// read through the loop meanwhile and take their generated reader once it is in.
jest.mock('../generated_readers_table', () => jest.requireActual('../generated_readers_table.web'));

const fromGenerated = { read: 'by the generated reader' };
const generated: Record<string, jest.Mock> = {};
jest.mock('../json_record_readers.generated', () => ({ generatedReaders: generated }));

import { field, readerKey, readerPlan, recordSchema, RecordDecodeError } from '../json_record';
import { loadGeneratedReaders } from '../generated_readers_table';

describe('generated readers fetched after start (web)', () => {
  it('a schema made before they come reads through the loop, then through its generated reader', async () => {
    const shape = { id: field.int(), name: field.text('') };
    generated[readerKey(readerPlan(shape).members)] = jest.fn(() => () => fromGenerated);
    const schema = recordSchema(shape);
    const nested = recordSchema({ inner: field.record(schema) });

    expect(schema.read({ id: 3, extra: true })).toEqual({ id: 3, name: '' });
    expect(() => nested.read({ inner: { id: 'x' } })).toThrow(RecordDecodeError);

    await loadGeneratedReaders();
    expect(schema.read({ id: 3 })).toBe(fromGenerated);
    // A schema that took the first one's reader before (a nested member) follows it too.
    expect(nested.read({ inner: { id: 3 } })).toEqual({ inner: fromGenerated });
  });
});
