/*
 * Turns a fixed table of named text settings into React Native style objects sized for the current
 * window. Each name on the exported object is a getter, so a read goes through a cache that is
 * emptied when the window's width or height changes, and a missing entry is built from its table
 * row on demand. Sizes are therefore correct only at the moment of reading: a style kept in a
 * module constant stays at its old size after a resize.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './app_colors';
import { fontFace, type FontFamily, type FontWeight } from './app_fonts';
import { screenMetrics, sp, sw } from './screen_util';

interface StyleSpec {
  family?: FontFamily;
  /** A scaled font size (sp) or a fraction of the screen width (sw). */
  size: { sp: number } | { sw: number };
  weight?: FontWeight;
  color: string;
  upright?: boolean;
  /**
   * A multiple of the scaled font size, not a length: 1.5 on a size of 14 at window width 360
   * gives 21.
   */
  lineHeight?: number;
}

/**
 * Checked with satisfies rather than annotated, so the literal keys survive and TextStyleName is a
 * union of these names instead of plain string.
 */
const specs = {
  authtitleStyleBlack: { family: 'TitilliumWeb', size: { sw: 0.06 }, weight: 700, color: AppColors.secondaryBlack, upright: true },
  authtitleStyleWhite: { family: 'TitilliumWeb', size: { sp: 16 }, weight: 600, color: AppColors.primaryWhite, upright: true },
  profileScreenCountStyle: { family: 'TitilliumWeb', size: { sp: 20 }, weight: 700, color: AppColors.secondaryBlack, upright: true },
  titleTextStyle: { family: 'Poppins', size: { sp: 16 }, weight: 500, color: AppColors.primaryBlack },
  inputFieldStyleBlackBold: { family: 'Poppins', size: { sp: 16 }, weight: 500, color: AppColors.secondaryBlack },
  // Callers show overflow as an ellipsis (numberOfLines on the text).
  inputFieldStyleBlack14: { family: 'Poppins', size: { sp: 14 }, weight: 400, color: AppColors.secondaryBlack },
  inputFieldStyleGrey14: { family: 'Poppins', size: { sp: 14 }, weight: 400, color: AppColors.secondaryGrey },
  midInputFieldStyleBlack: { family: 'Poppins', size: { sp: 14 }, weight: 400, color: AppColors.primaryBlack },
  notificationDesc: { family: 'Poppins', size: { sp: 14 }, weight: 400, color: AppColors.secondaryGrey },
  transferDetailsInfoTextStyle: { family: 'Poppins', size: { sp: 14 }, weight: 300, color: AppColors.primaryBlack },
  black14TextStyleNormal: { family: 'Poppins', size: { sw: 0.04 }, weight: 400, color: AppColors.primaryBlack },
  subTitleStyleBlack: { family: 'Poppins', size: { sp: 12 }, weight: 400, color: AppColors.primaryBlack },
  mid12InputFieldStyleBlack: { family: 'Poppins', size: { sp: 12 }, weight: 400, color: AppColors.primaryBlack },
  subTitleStyleGrey: { family: 'Poppins', size: { sp: 12 }, weight: 400, color: AppColors.secondaryGrey },
  subTitleStyleWhite: { family: 'Poppins', size: { sp: 12 }, weight: 400, color: AppColors.primaryWhite },
  dimmedSubTitleStyleGrey: { family: 'Poppins', size: { sp: 12 }, weight: 400, color: AppColors.dimmedGrey },
  bottomTabActiveStyle: { family: 'Poppins', size: { sp: 10 }, weight: 700, color: AppColors.secondaryBlack, upright: true },
  bottomTabInActiveStyle: { family: 'Poppins', size: { sp: 10 }, weight: 500, color: AppColors.secondaryBlack, upright: true },
  rewardsText: { family: 'Poppins', size: { sp: 8 }, weight: 500, color: AppColors.secondaryGrey, upright: true },
  smallInputFieldStyleBlack: { family: 'Poppins', size: { sw: 0.02 }, weight: 400, color: AppColors.secondaryBlack },
  smallTextwithSWWhite: { size: { sp: 8 }, color: AppColors.primaryWhite },
  dialogTitleStyleTessel: { size: { sp: 14 }, weight: 700, color: AppColors.secondaryTessel, lineHeight: 1.5 },
  dialogTitleStyleBlack: { size: { sp: 14 }, weight: 500, color: AppColors.primaryBlack, lineHeight: 1.5 },
} satisfies Record<string, StyleSpec>;

export type TextStyleName = keyof typeof specs;

/** A style's own settings, before scaling: for tests and for callers that derive a style. */
export const textStyleSpecs: Readonly<Record<TextStyleName, StyleSpec>> = specs;

/**
 * Both size forms follow the window width: at width 720, sp 16 becomes 32 and sw 0.06 becomes
 * 43.2. A missing weight counts as 400.
 */
function build(spec: StyleSpec): TextStyle {
  const fontSize = 'sp' in spec.size ? sp(spec.size.sp) : sw(spec.size.sw);
  // A style without a family takes the theme's family, Poppins.
  const style: TextStyle = {
    fontFamily: fontFace(spec.family ?? 'Poppins', spec.weight ?? 400),
    fontSize,
    color: spec.color,
  };
  if (spec.upright) {
    style.fontStyle = 'normal';
  }
  if (spec.lineHeight) {
    style.lineHeight = fontSize * spec.lineHeight;
  }
  return style;
}

/**
 * One cache serves one window size at a time; the key records which size its entries were built
 * for.
 */
let cacheKey = '';
let cache: Partial<Record<TextStyleName, TextStyle>> = {};

function styleOf(name: TextStyleName): TextStyle {
  // Reading the metrics here lets observer screens redraw when the window changes size.
  const key = `${screenMetrics.width}x${screenMetrics.height}`;
  // A change of height alone also empties the cache, though the font sizes depend only on the
  // width.
  if (key !== cacheKey) {
    cacheKey = key;
    cache = {};
  }
  // Until the next size change every read of a name returns the same object, so a caller that
  // alters it alters it for all; copy it before changing anything.
  return (cache[name] ??= build(specs[name]));
}

/** The named text styles, sized for the current screen. */
export const TextStyles = {} as Record<TextStyleName, TextStyle>;

for (const name of Object.keys(specs) as TextStyleName[]) {
  // Enumerable, so spreading TextStyles runs every getter and yields a plain snapshot that no
  // longer follows the window.
  Object.defineProperty(TextStyles, name, { get: () => styleOf(name), enumerable: true });
}
