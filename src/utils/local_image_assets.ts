/*
 * Turns a fixed set of asset path strings into image sources for React Native: a caller takes a
 * path from the constant object, and the lookup function returns the module already loaded for it.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Left without a string annotation so the templates below keep exact literal types under `as
 * const`: `${icons}nosupporter.svg` is typed 'assets/icons/nosupporter.svg'.
 */
const icons = 'assets/icons/';
const images = 'assets/images/';
const animation = 'assets/animation/';

/** Paths of the packaged pictures. */
export const LocalImageAssets = {
  primaryLogoSvg: `${icons}primarylogo.svg`,
  secondaryLogoSvg: `${icons}secondarylogo.svg`,
  primaryLogoPng: `${images}primarylogo.png`,
  noFundRaiserIcon: `${icons}nofundraiser.svg`,
  noNotification: `${icons}no_notification.svg`,
  noSupporterView: `${icons}nosupporter.svg`,
  donationIcon: `${icons}handDoller.svg`,
  doneGif: `${animation}done.gif`,
  pagenotfound: `${images}pagenotfound.png`,
} as const;

/**
 * Union of the path values, not the property names. It keys the table below, so a path added above
 * without a matching entry there fails to compile.
 */
export type LocalImagePath = (typeof LocalImageAssets)[keyof typeof LocalImageAssets];

// The bundler only packages what is required literally, so each path maps to its module here.
const modules: Record<LocalImagePath, ImageSourcePropType> = {
  'assets/icons/primarylogo.svg': require('../../assets/icons/primarylogo.svg'),
  'assets/icons/secondarylogo.svg': require('../../assets/icons/secondarylogo.svg'),
  'assets/images/primarylogo.png': require('../../assets/images/primarylogo.png'),
  'assets/icons/nofundraiser.svg': require('../../assets/icons/nofundraiser.svg'),
  'assets/icons/no_notification.svg': require('../../assets/icons/no_notification.svg'),
  'assets/icons/nosupporter.svg': require('../../assets/icons/nosupporter.svg'),
  'assets/icons/handDoller.svg': require('../../assets/icons/handDoller.svg'),
  'assets/animation/done.gif': require('../../assets/animation/done.gif'),
  'assets/images/pagenotfound.png': require('../../assets/images/pagenotfound.png'),
};

/**
 * There is no fallback, so a plain string must be narrowed to the union before the call.
 */
export function localImageSource(path: LocalImagePath): ImageSourcePropType {
  return modules[path];
}
