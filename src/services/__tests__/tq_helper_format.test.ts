import { AppColors, StandardColors } from '../../utils/app_colors';
import { TQHelper } from '../tq_helper';

describe('TQHelper display values', () => {
  it.each([
    [null, '$0'],
    ['0.99', '$0'],
    ['7', '$7'],
    ['1234.5', '$1,234'],
    ['999.999', '$1,000'],
    ['999.994', '$999'],
    ['1234567.891', '$1,234,567'],
    ['-12.3', '$-12'],
    ['-12.999', '$-13'],
    ['-0.001', '$0'],
    ['1e3', '$1,000'],
    ['not a number', '$0'],
  ])('money %p shows as %p', (amount, shown) => {
    expect(TQHelper.getCurrencyDisplayValue(amount)).toBe(shown);
  });

  it.each([
    ['', 'NA'],
    ['   ', 'NA'],
    ['  jane doe', 'j'],
    ['Jane', 'J'],
    ['\u{1F600} Smile', '\u{1F600}'],
  ])('initials of %p are %p', (name, initials) => {
    expect(TQHelper.getInitials(name)).toBe(initials);
  });

  it.each([
    ['null', ''],
    ['0', '0 Pts.'],
    ['120', '120 Pts.'],
  ])('points %p show as %p', (points, shown) => {
    expect(TQHelper.returnPoints(points)).toBe(shown);
  });

  it.each([
    [2, AppColors.redColor],
    [0, StandardColors.amber],
    [1, StandardColors.green],
    [3, StandardColors.green],
    [-1, StandardColors.green],
  ])('approval status %p is coloured %p', (status, colour) => {
    expect(TQHelper.getTheMessageColor(status)).toBe(colour);
  });

  it.each([
    // raised, goal, fraction, text, colour
    ['150', '100', 1, '100%', AppColors.circularGreen],
    ['100', '100', 1, '100.0%', AppColors.circularGreen],
    ['37.5', '100', 0.375, '37.5%', AppColors.redColor],
    ['39.9', '100', 0.399, '39.9%', AppColors.redColor],
    ['40', '100', 0.4, '40.0%', AppColors.secondaryTessel],
    ['28', '40', 0.7, '70.0%', AppColors.circularGreen],
    ['70', '100', 0.7, '70.0%', AppColors.circularGreen],
    // No goal and nothing raised: an empty ring rather than NaN.
    ['0', '0', 0, '0.0%', AppColors.redColor],
    ['5', '0', 1, '100%', AppColors.circularGreen],
  ])('progress %p of %p', (raised, goal, fraction, text, colour) => {
    expect(TQHelper.progressPercentage(raised, goal)).toBeCloseTo(fraction, 10);
    expect(TQHelper.progressPercentageValue(raised, goal)).toBe(text);
    expect(TQHelper.progressColor(raised, goal)).toBe(colour);
  });

  it('offers the Android cropper a branded toolbar and free rectangles, defaults elsewhere', () => {
    const settings = TQHelper.buildUiSettings();
    const { android } = settings;
    // The brand's gold bar with white controls, as drawn: pinned to the colours, not to the palette's names.
    expect(android).toMatchObject({ toolbarTitle: 'Crop Image', toolbarColor: '#C5B358', toolbarWidgetColor: '#FFFFFF' });
    // Free rectangles: any shape may be cropped, starting from the picture's own.
    expect(android).toMatchObject({ lockAspectRatio: false, cropStyle: 'rectangle', initAspectRatio: 'original' });
    expect(new Set(android.aspectRatioPresets)).toEqual(new Set(['original', 'square', '3x2', '4x3', '16x9']));
    expect(android.aspectRatioPresets).toHaveLength(5);
    expect(settings.other).toEqual({});
    // Each call builds its own settings: a cropper that edits them leaves the next call's alone.
    android.aspectRatioPresets.pop();
    expect(TQHelper.buildUiSettings().android.aspectRatioPresets).toHaveLength(5);
  });
});
