/*
 * Compares the glyph map on disk with freshly generated source; with WRITE_ICONS set to "1" it
 * rewrites the file first, so the comparison then passes.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { usedGlyphMapFile, usedGlyphMapSource } from '../../../scripts/icon_glyphs';

describe('the glyph map of the icons the app draws', () => {
  it('holds every icon name the code writes (`npm run icons` rewrites it)', () => {
    const source = usedGlyphMapSource();
    if (process.env.WRITE_ICONS === '1') writeFileSync(usedGlyphMapFile, source);
    expect(readFileSync(usedGlyphMapFile, 'utf8')).toBe(source);
  });
});
