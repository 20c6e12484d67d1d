/*
 * Provides the round profile picture with its camera button, and the bottom sheet offering the
 * picture sources. The avatar holds no picture itself: it gets uris from the screen, reports a
 * press through onChangePicture, and redraws when a new crop arrives. The screen links the two by
 * opening the sheet on that press and passing the chosen source to its state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHelper } from '../../../components/bottom_sheet_helper';
import { profileCircle } from '../../../components/profile_header_parts';
import { minimumTouchSize } from '../../../components/touch_target';
import type { PictureSource } from '../../../platform/image_picker';
import { AppColors } from '../../../utils/app_colors';
import { TextStyles } from '../../../utils/text_styles';

/**
 * Diameter of the picture; the frame and circle derive from it, while the person icon has its own
 * fixed size.
 */
const size = 110;

export interface ProfileAvatarProps {
  /** The cropped picture's uri, shown first. */
  croppedUri?: string;
  /** The server's picture. */
  networkUri?: string;
  onChangePicture: () => void;
}

/** The round avatar: the new picture, else the server's, else a person; the camera button changes it. */
export const ProfileAvatar = observer(function ProfileAvatar({ croppedUri, networkUri, onChangePicture }: ProfileAvatarProps) {
  // Holds the uri that failed, not a plain flag, so a different server picture still gets its
  // chance.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Cleared by onLoadEnd, which React Native calls after success and failure alike, so the spinner
  // does not outlast a failed load.
  const [loading, setLoading] = useState(false);
  // A crop wins over the server's picture. If server picture A failed, A gives undefined and the
  // person icon appears; when networkUri becomes B, it differs from the failed one and is loaded.
  const uri = croppedUri ?? (networkUri && failed !== networkUri ? networkUri : undefined);
  return (
    <View style={styles.frame}>
      <View style={styles.circle} accessibilityLabel="Profile picture" accessibilityRole="image" testID="profile-avatar">
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.image}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => setFailed(uri)}
            testID={croppedUri ? 'avatar-cropped' : 'avatar-network'}
          />
        ) : (
          <MaterialIcons name="person" size={100} color={AppColors.primaryWhite} />
        )}
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.secondaryTessel} accessibilityLabel="Loading" /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={onChangePicture}
        style={styles.cameraTarget}
        testID="avatar-camera"
      >
        <View style={styles.camera}>
          <MaterialIcons name="photo-camera" size={24} color={AppColors.secondaryTessel} />
        </View>
      </Pressable>
    </View>
  );
});

/** The picture sheet: a row closes the sheet first, then picking starts from its source. */
export function showPictureSheet(rows: { source: PictureSource; label: string; icon: 'photo-camera' | 'image' | 'photo-library' }[], radius: number, onPick: (source: PictureSource) => void, owner: string): Promise<boolean> {
  // The source is also the row's key, so each source may appear only once in a sheet. The radius
  // rounds just the top corners, as the sheet rises from the bottom edge.
  return BottomSheetHelper.bottomModelSheetDismissible(
    <View style={[styles.sheet, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
      {rows.map((row) => (
        <Pressable
          key={row.source}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          style={styles.row}
          onPress={() => {
            // Picking may bring up a permission dialog or the system's picker, which should not
            // open while the sheet is still showing.
            BottomSheetHelper.close();
            onPick(row.source);
          }}
        >
          <MaterialIcons name={row.icon} size={18} color={AppColors.secondaryTessel} />
          <Text style={TextStyles.inputFieldStyleBlack14}>{row.label}</Text>
        </Pressable>
      ))}
    </View>,
    { owner },
  );
}

/**
 * The frame measures 118, which is 110 plus 8. The camera's touch area extends 8 past its right
 * and bottom edges, and the visible 40-wide circle is centred inside that area.
 */
const styles = StyleSheet.create({
  frame: { width: size + 8, height: size + 8, alignSelf: 'center' },
  circle: profileCircle(size),
  image: { width: size, height: size },
  cameraTarget: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: minimumTouchSize,
    height: minimumTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.secondaryBlack,
    borderWidth: 2,
    borderColor: AppColors.primaryWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { backgroundColor: AppColors.containerBackGround, paddingVertical: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: minimumTouchSize, paddingHorizontal: 20 },
});
