import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { TitilliumWeb_400Regular } from '@expo-google-fonts/titillium-web/400Regular';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';

export type FontFamily = 'Poppins' | 'TitilliumWeb' | 'Raleway';
export type FontWeight = 300 | 400 | 500 | 600 | 700;

// Android picks a custom font's weight only by its file, so each weight is its own family name.
const faces: Record<FontFamily, Partial<Record<FontWeight, string>>> = {
  Poppins: {
    300: 'Poppins_300Light',
    400: 'Poppins_400Regular',
    500: 'Poppins_500Medium',
    600: 'Poppins_600SemiBold',
    700: 'Poppins_700Bold',
  },
  TitilliumWeb: { 400: 'TitilliumWeb_400Regular', 600: 'TitilliumWeb_600SemiBold', 700: 'TitilliumWeb_700Bold' },
  Raleway: { 400: 'Raleway_400Regular', 500: 'Raleway_500Medium' },
};

/** The packaged face for a family and weight (the nearest packaged weight when that one is not). */
export function fontFace(family: FontFamily, weight: FontWeight = 400): string {
  const weights = faces[family];
  const exact = weights[weight];
  if (exact) {
    return exact;
  }
  const nearest = (Object.keys(weights).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight),
  )[0];
  return weights[nearest] as string;
}

/** Font files to load before the first page is drawn. */
export const appFontFiles = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  TitilliumWeb_400Regular,
  TitilliumWeb_600SemiBold,
  TitilliumWeb_700Bold,
  Raleway_400Regular,
  Raleway_500Medium,
};
