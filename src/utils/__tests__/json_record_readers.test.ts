/*
 * Loads the modules that make record schemas, generates reader source from the plans they
 * register, and compares it with the generated file. Changing a schema therefore fails here until
 * that file is rewritten.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readersSource } from '../../../scripts/generate_readers';
import { recordPlans } from '../json_record';

const srcRoot = join(__dirname, '../..');
const generatedFile = join(__dirname, '../json_record_readers.generated.ts');

/** Every app module that makes a record schema. */
function schemaModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'testing' ? [] : schemaModules(path);
    if (!/\.tsx?$/.test(entry.name) || entry.name.endsWith('.generated.ts')) return [];
    // The match is on source text, so a module that makes schemas only through some other helper
    // would not be found.
    return /recordSchema\(|pageOf\(/.test(readFileSync(path, 'utf8')) ? [path] : [];
  });
}

describe('generated record readers', () => {
  it('are up to date with the record schemas (`npm run readers` writes them)', () => {
    // Loading a module registers its plans, so those already present from the imports above are
    // counted first and left out.
    const before = recordPlans().length;
    for (const path of schemaModules(srcRoot)) require(path);
    const source = readersSource(recordPlans().slice(before));
    if (process.env.WRITE_READERS === '1') writeFileSync(generatedFile, source);
    expect(readFileSync(generatedFile, 'utf8')).toBe(source);
  });
});
