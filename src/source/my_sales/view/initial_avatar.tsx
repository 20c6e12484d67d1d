import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, MaterialPrimaryColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/screen_util';
import { TQHelper } from '../../../utils/tq_helper';

/** A round badge with a name's initial in a colour drawn for the badge. */
export function InitialAvatar({ name }: { name: string }) {
  // One colour for as long as the badge is shown, so the initial does not flicker on redraws.
  const [colour] = useState(() => MaterialPrimaryColors[Math.floor(Math.random() * MaterialPrimaryColors.length)]);
  return (
    <View style={styles.avatar}>
      <Text style={[styles.initial, { color: colour, fontSize: sp(20) }]} numberOfLines={1}>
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
  initial: { fontWeight: '700' },
});
