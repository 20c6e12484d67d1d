/*
 * Draws a bare page showing the current route name and its arguments as text, so a test can check
 * where navigation led and what it passed. The page id from usePage selects the arguments in Nav,
 * and a Back button appears only while Nav can go back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../components/custom_button';
import { AppColors } from '../utils/app_colors';
import { TextStyles } from '../utils/text_styles';
import { Nav } from '../services/navigation';
import { usePage } from '../components/page_hooks';

function describe(value: unknown): string {
  if (value === undefined) {
    return 'no arguments';
  }
  try {
    // The replacer turns undefined members into null, so { id: undefined } shows as {"id":null}
    // instead of {}. A function or symbol has no JSON form and gives 'none', while a cyclic value
    // throws and falls back to String.
    return JSON.stringify(value, (_key, item) => (item === undefined ? null : item)) ?? 'none';
  } catch {
    return String(value);
  }
}

/** Stands in a screen test for a page the test does not draw: its route name and the arguments it was given. */
export function PlaceholderPage() {
  const page = usePage();
  return (
    <View style={styles.page} testID={`page-${page.name.slice(1)}`}>
      <Text style={TextStyles.titleTextStyle}>{page.name}</Text>
      <Text style={TextStyles.subTitleStyleGrey} testID="route-arguments">
        {describe(Nav.argumentsOf(page.id))}
      </Text>
      {Nav.canGoBack() ? (
        <CustomButton
          label="Back"
          onTap={() => Nav.back()}
          backgroundColor={AppColors.secondaryBlack}
          textColor={AppColors.secondaryTessel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16, backgroundColor: AppColors.primaryWhite },
});
