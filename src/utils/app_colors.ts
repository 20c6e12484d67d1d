/** The app's palette (opaque colours; equal values stay separate names, used by role). */
export const AppColors = {
  secondaryTessel: '#C5B358',
  redColor: '#FF6347',
  circularGreen: '#00CC99',
  primaryBlack: '#171616',
  secondaryBlack: '#171616',
  primaryWhite: '#FFFFFF',
  containerBackGround: '#FFFFFF',
  primaryGrey: '#A3A3A3',
  secondaryGrey: '#777777',
  dimmedGrey: '#969696',
  disableListBackGround: '#ECECEC',
  fundRaiserDetailBackGround: '#EDEDED',
  fundraiserListBackGround: '#F6F6F6',
  tabLabelColor: '#F6F6F6',
  emailTextBackground: '#EAEAEA',
} as const;

/** Translucent shades of the shared overlays, dialogs and touch feedback, beside the palette. */
export const OverlayColors = {
  /** Behind dialogs and bottom sheets. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  pressedFaint: 'rgba(0, 0, 0, 0.04)',
  pressed: 'rgba(0, 0, 0, 0.06)',
  ripple: 'rgba(0, 0, 0, 0.12)',
  divider: 'rgba(0, 0, 0, 0.12)',
  footerInk: 'rgba(0, 0, 0, 0.45)',
  tooltip: 'rgba(97, 97, 97, 0.9)',
  inkBlack: 'rgba(23, 22, 22, 0.8)',
  disabledFill: 'rgba(23, 22, 22, 0.12)',
  disabledText: 'rgba(23, 22, 22, 0.38)',
  successBackdrop: 'rgba(119, 119, 119, 0.3)',
  black: '#000000',
} as const;

/** The Material Design 500 shades a few screens use beside the palette. */
export const StandardColors = {
  red: '#F44336',
  amber: '#FFC107',
  green: '#4CAF50',
  grey: '#9E9E9E',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors] | (typeof StandardColors)[keyof typeof StandardColors];

/** The 18 primary Material Design 500 shades, for the random initials of recent supporters. */
export const MaterialPrimaryColors = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;
