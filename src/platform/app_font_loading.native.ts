import { useFonts } from 'expo-font';

/** The phone needs its faces registered before the first text: true once they are (or failed). */
export function useAppFonts(files: Record<string, number>): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
}
