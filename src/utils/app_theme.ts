/*
 * Builds the app's one set of colours, sizes and text styles and translates it into the theme
 * object React Navigation expects. darkTheme() fills an AppThemeData from the shared palette and
 * the packaged Poppins faces; navigationTheme() picks the navigator's colours out of such a value
 * and starts from DefaultTheme for the rest. Neither method keeps state, so each call returns a
 * new object.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors, OverlayColors } from './app_colors';
import { fontFace } from './app_fonts';
import { sp } from './screen_util';

export interface AppThemeData {
  /**
   * The navigator's dark flag is taken from this field, not from the one inside colorScheme; with
   * 'light' it becomes false.
   */
  brightness: 'light' | 'dark';
  /**
   * A bare family name, unlike the text styles below, which carry the name of one packaged face
   * and so fix the weight too.
   */
  fontFamily: string;
  primaryColor: string;
  primaryColorLight: string;
  hintColor: string;
  scaffoldBackgroundColor: string;
  /**
   * Also becomes the navigator's border colour; being 'transparent', it leaves no visible line
   * there. The visible divider shade is kept apart in dividerThemeColor.
   */
  dividerColor: string;
  dividerThemeColor: string;
  colorScheme: {
    brightness: 'light' | 'dark';
    primary: string;
    /**
     * Each "on" colour is for content drawn on top of its partner: black on the primary colour,
     * white on the secondary one.
     */
    onPrimary: string;
    secondary: string;
    onSecondary: string;
    error: string;
    onError: string;
    surface: string;
    onSurface: string;
  };
  bodyMedium: TextStyle;
  appBar: {
    backgroundColor: string;
    iconColor: string;
    iconSize: number;
    titleStyle: TextStyle;
    statusBarColor: string;
    /** Icons of the status bar: dark on the white bar. */
    statusBarStyle: 'dark' | 'light';
  };
  buttonColor: string;
  tabBar: {
    indicatorColor: string;
    labelStyle: TextStyle;
    unselectedLabelStyle: TextStyle;
  };
  floatingActionButtonColor: string;
  icon: { color: string; size: number };
  unselectedWidgetColor: string;
  timePickerBackgroundColor: string;
}

export class AppThemeDataFactory {
  /** The app's only theme: a light one, whatever the name says. */
  static darkTheme(): AppThemeData {
    // The tab label sizes go through sp() at the moment of this call, so a theme built earlier
    // keeps the sizes it got then. The title's 16 and the icons' 22 are plain numbers.
    return {
      brightness: 'light',
      fontFamily: 'Poppins',
      primaryColor: AppColors.primaryBlack,
      primaryColorLight: AppColors.secondaryTessel,
      hintColor: AppColors.secondaryTessel,
      scaffoldBackgroundColor: AppColors.primaryWhite,
      dividerColor: 'transparent',
      dividerThemeColor: OverlayColors.divider,
      colorScheme: {
        brightness: 'light',
        primary: AppColors.secondaryTessel,
        onPrimary: AppColors.primaryBlack,
        secondary: AppColors.primaryBlack,
        onSecondary: AppColors.primaryWhite,
        error: AppColors.redColor,
        onError: AppColors.primaryWhite,
        surface: AppColors.primaryWhite,
        onSurface: AppColors.primaryBlack,
      },
      bodyMedium: { color: AppColors.primaryBlack, fontFamily: fontFace('Poppins') },
      appBar: {
        backgroundColor: AppColors.primaryBlack,
        iconColor: AppColors.primaryWhite,
        iconSize: 22,
        titleStyle: { color: AppColors.primaryWhite, fontSize: 16, fontFamily: fontFace('Poppins', 500) },
        statusBarColor: AppColors.primaryWhite,
        statusBarStyle: 'dark',
      },
      buttonColor: AppColors.primaryBlack,
      tabBar: {
        indicatorColor: AppColors.secondaryTessel,
        labelStyle: { color: AppColors.secondaryTessel, fontSize: sp(15), fontFamily: fontFace('Poppins', 700) },
        unselectedLabelStyle: { color: AppColors.secondaryGrey, fontSize: sp(15), fontFamily: fontFace('Poppins', 600) },
      },
      floatingActionButtonColor: AppColors.secondaryTessel,
      icon: { color: AppColors.primaryBlack, size: 22 },
      unselectedWidgetColor: AppColors.primaryBlack,
      timePickerBackgroundColor: AppColors.secondaryBlack,
    };
  }

  /** The navigator's colours and fonts taken from the app theme. */
  static navigationTheme(theme: AppThemeData): Theme {
    // DefaultTheme is spread first, at both levels, so that the entries written after it win.
    // Every font keeps fontWeight 'normal' because the weight is already part of the face name;
    // bold and heavy share the 700 face.
    return {
      ...DefaultTheme,
      dark: theme.brightness === 'dark',
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colorScheme.primary,
        background: theme.scaffoldBackgroundColor,
        card: theme.appBar.backgroundColor,
        text: theme.colorScheme.onSurface,
        border: theme.dividerColor,
        notification: theme.colorScheme.error,
      },
      fonts: {
        regular: { fontFamily: fontFace('Poppins', 400), fontWeight: 'normal' },
        medium: { fontFamily: fontFace('Poppins', 500), fontWeight: 'normal' },
        bold: { fontFamily: fontFace('Poppins', 700), fontWeight: 'normal' },
        heavy: { fontFamily: fontFace('Poppins', 700), fontWeight: 'normal' },
      },
    };
  }
}
