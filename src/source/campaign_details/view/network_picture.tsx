import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../utils/app_colors';

export type PictureState = 'loading' | 'loaded' | 'failed';

export interface NetworkPictureProps {
  /** The picture's address; empty or absent shows the failure view without a request. */
  address?: string;
  width: number;
  height: number;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  imageRadius?: number;
  /** Drawn in place of the picture when it fails. */
  failed: ReactNode;
  label: string;
  onState?: (state: PictureState) => void;
}

/** A remote picture with its spinner while it loads and the caller's view when it fails. */
export function NetworkPicture({ address, width, height, fit = 'fill', style, imageRadius = 0, failed, label, onState }: NetworkPictureProps) {
  const [state, setState] = useState<PictureState>(address ? 'loading' : 'failed');
  useEffect(() => setState(address ? 'loading' : 'failed'), [address]);
  useEffect(() => onState?.(state), [state, onState]);
  if (!address || state === 'failed') {
    return <View style={[{ width, height }, styles.centre, style]}>{failed}</View>;
  }
  return (
    <View style={[{ width, height }, style]}>
      <Image
        source={{ uri: address }}
        style={{ width, height, borderRadius: imageRadius }}
        contentFit={fit}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        alt={label}
        accessibilityLabel={label}
      />
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={20} color={AppColors.secondaryTessel} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

/** The picture icon shown where a product or reward picture failed. */
export function PictureIcon({ size, color, opacity }: { size: number; color: string; opacity: number }) {
  return <MaterialIcons name="image" size={size} color={color} style={{ opacity }} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
