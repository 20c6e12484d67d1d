import type * as SvgLibraryModule from 'react-native-svg';

export type SvgLibrary = Pick<typeof SvgLibraryModule, 'Circle' | 'Svg' | 'SvgAst' | 'parse'>;

// Only the parts the app draws with: the library's index brings every element and filter.
const xml = require('react-native-svg/src/xml') as Pick<SvgLibrary, 'SvgAst' | 'parse'>;
const library: SvgLibrary = {
  Circle: require('react-native-svg/src/elements/Circle').default,
  Svg: require('react-native-svg/src/elements/Svg').default,
  SvgAst: xml.SvgAst,
  parse: xml.parse,
};

/** The phone's bundle holds the drawing library already. */
export function useSvgLibrary(): SvgLibrary {
  return library;
}
