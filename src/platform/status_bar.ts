import type { StatusBarStyle } from 'expo-status-bar';

// A browser has no status bar: the library's component would only follow the colour scheme to
// draw nothing.
export function StatusBar(_props: { style?: StatusBarStyle }): null {
  return null;
}
