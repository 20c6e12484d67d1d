import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's own icon glyph map: only the Material icons the app draws, so the bundles do not carry
// the whole font's map (about 45 KB of JS). metro.config.js swaps it in for the package's map.
export const fullGlyphMapFile = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
export const usedGlyphMapFile = join(__dirname, '../config/material_icons_used.json');
const srcRoot = join(__dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every string literal of the app's code that names a Material icon. Icon names are typed as the
 * map's keys, so each one the app can draw is written somewhere as a literal; a few words that only
 * happen to be icon names ride along.
 */
export function usedIconNames(files = sourceFiles(srcRoot)): string[] {
  const full: Record<string, number> = JSON.parse(readFileSync(fullGlyphMapFile, 'utf8'));
  const names = new Set<string>();
  for (const file of files) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(/(['"`])([\w-]+)\1/g)) {
      if (Object.hasOwn(full, name)) names.add(name);
    }
  }
  return [...names].sort();
}

export function usedGlyphMapSource(names = usedIconNames()): string {
  const full: Record<string, number> = JSON.parse(readFileSync(fullGlyphMapFile, 'utf8'));
  return `${JSON.stringify(Object.fromEntries(names.map((name) => [name, full[name]])), null, 1)}\n`;
}

if (require.main === module) writeFileSync(usedGlyphMapFile, usedGlyphMapSource());
