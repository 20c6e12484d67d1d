import type { ViewStyle } from 'react-native';

import { AppColors } from './app_colors';

/** Card borders, drawn on all four sides. */
export const activeCardBorder: ViewStyle = { borderColor: AppColors.primaryGrey, borderWidth: 0.3 };
export const inactiveCardBorder: ViewStyle = { borderColor: AppColors.primaryGrey, borderWidth: 0.1 };
