import * as SvgLibraryModule from 'react-native-svg';

export type SvgLibrary = typeof SvgLibraryModule;

/** The phone's bundle holds the drawing library already. */
export function useSvgLibrary(): SvgLibrary {
  return SvgLibraryModule;
}
