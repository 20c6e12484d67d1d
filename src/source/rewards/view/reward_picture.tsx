/*
 * Loads a remote picture into a square of the given size and tracks its progress in one state,
 * which picks between spinner, picture and icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';

/** A reward's picture: a spinner while it loads, an icon when there is none or it fails. */
export function RewardPicture({ address, size, fallback = 'image' }: { address: string; size: number; fallback?: 'image' | 'person' }) {
  // An empty address starts as failed, so the icon appears at once and no image request is made.
  const [state, setState] = useState<'loading' | 'failed' | 'loaded'>(address ? 'loading' : 'failed');
  // A list may reuse this component for another reward. Without the reset, a failure of the old
  // address would keep the icon, since the Image that could report a new result isn't mounted in
  // that state.
  useEffect(() => setState(address ? 'loading' : 'failed'), [address]);
  if (state === 'failed') {
    return <MaterialIcons name={fallback} size={size} color={AppColors.secondaryTessel} accessibilityLabel="Reward picture" />;
  }
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={{ uri: address }}
        style={{ width: size, height: size }}
        contentFit="contain"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        accessibilityLabel="Reward picture"
      />
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
    </View>
  );
}
