import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_colors';

/** The in-page loading state: a spinner on a small white card where the content will be. */
export function CustomProgress() {
  return (
    <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.card}>
        <ActivityIndicator color={AppColors.secondaryTessel} size="large" accessibilityLabel="Loading" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: AppColors.primaryWhite,
    boxShadow: '1px 3px 10px black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
