import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, MaterialPrimaryColors } from '../utils/app_colors';
import { sp } from '../utils/screen_util';
import { TQHelper } from '../services/tq_helper';

/**
 * A buyer's initial on a light grey circle, in a colour drawn at random; one colour per row for
 * as long as it is shown, so the initial does not flicker on redraws.
 */
export function InitialAvatar({ name, fontSize = sp(20) }: { name: string | undefined; fontSize?: number }) {
  const [colour] = useState(() => MaterialPrimaryColors[Math.floor(Math.random() * MaterialPrimaryColors.length)]);
  return (
    <View style={styles.avatar}>
      <Text style={[styles.initial, { color: colour, fontSize }]} numberOfLines={1}>
        {TQHelper.getInitials(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.disableListBackGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontWeight: '700', textAlign: 'center' },
});
