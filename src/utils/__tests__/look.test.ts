/*
 * Checks the screen scaling and the look built on it: colours, text styles and the theme. Sizes
 * are relative to a 360 by 690 design, and screenMetrics follows the window only once watch has
 * been called. The window size is shared state, so each group sets it back to the design size,
 * where the scale is 1.
 */
import { Dimensions } from 'react-native';

import { AppColors } from '../app_colors';
import { AppThemeDataFactory } from '../app_theme';
import { h, screenMetrics, sh, sp, sw, w } from '../screen_util';
import { TextStyles, textStyleSpecs } from '../text_styles';

// The window reports a new size the way the platform does: through a change event.
function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

// Must run before the first resize, since the tests rely on size changes reaching screenMetrics.
beforeAll(() => screenMetrics.watch());

describe('scaling against the 360 by 690 design', () => {
  afterEach(() => resizeWindow(360, 690));

  it('scales widths and fonts by width, heights by height, and follows a window change', () => {
    resizeWindow(720, 1380);
    // Both factors are 2 here (720 / 360 and 1380 / 690), so w(10) is 20 and sp(12) is 24. sw and
    // sh take a fraction of the window instead: 0.5 of 720 is 360, and 0.1 of 1380 is 138.
    expect([w(10), h(10), sp(12), sw(0.5), sh(0.1)]).toEqual([20, 20, 24, 360, 138]);
    resizeWindow(360, 1380);
    // Only the height has doubled, which shows that fonts follow the width alone.
    expect([w(10), h(10), sp(12)]).toEqual([10, 20, 12]);
    expect(TextStyles.titleTextStyle.fontSize).toBe(16);
    resizeWindow(720, 690);
    // The same style object gave 16 before the resize, so sizes have to be worked out when read
    // and not once at import.
    expect(TextStyles.titleTextStyle.fontSize).toBe(32);
    expect(TextStyles.black14TextStyleNormal.fontSize).toBeCloseTo(28.8);
  });
});

describe('the look', () => {
  // At the design size the scaled values equal the designed ones, so the table can state them
  // directly.
  beforeEach(() => resizeWindow(360, 690));

  it('keeps equal colours under their separate names', () => {
    expect(AppColors.secondaryBlack).toBe(AppColors.primaryBlack);
    expect(AppColors.containerBackGround).toBe(AppColors.primaryWhite);
    expect(AppColors.tabLabelColor).toBe(AppColors.fundraiserListBackGround);
  });

  // Columns are style, font size, font face and line height. Each weight is a font face of its
  // own, and undefined means the style sets no line height.
  it.each([
    ['smallTextwithSWWhite', 8, 'Poppins_400Regular', undefined],
    ['dialogTitleStyleTessel', 14, 'Poppins_700Bold', 21],
    ['dialogTitleStyleBlack', 14, 'Poppins_500Medium', 21],
    ['authtitleStyleBlack', 21.6, 'TitilliumWeb_700Bold', undefined],
    ['transferDetailsInfoTextStyle', 14, 'Poppins_300Light', undefined],
  ] as const)('%s is %p units in %s', (name, size, face, lineHeight) => {
    const style = TextStyles[name];
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.fontFamily).toBe(face);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it('leaves family and weight to the theme where a style sets none', () => {
    // The spec keeps the unscaled size and names no font, so the Poppins_400Regular expected for
    // this style in the table above is filled in from the theme.
    expect(textStyleSpecs.smallTextwithSWWhite).toEqual({ size: { sp: 8 }, color: AppColors.primaryWhite });
    expect(TextStyles.bottomTabActiveStyle.fontStyle).toBe('normal');
  });

  it('builds a light theme with a black app bar and a white page', () => {
    // Despite its name, darkTheme is expected to return a light theme.
    const theme = AppThemeDataFactory.darkTheme();
    expect(theme.brightness).toBe('light');
    expect(theme.appBar.backgroundColor).toBe(AppColors.primaryBlack);
    expect(theme.scaffoldBackgroundColor).toBe(AppColors.primaryWhite);
    expect(theme.colorScheme.primary).toBe(AppColors.secondaryTessel);
    expect(AppThemeDataFactory.navigationTheme(theme).colors.background).toBe(AppColors.primaryWhite);
  });
});
