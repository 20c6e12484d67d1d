import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import type { LocalImagePath } from '../utils/local_image_assets';
import { h, sh, sw, w } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { LocalImage } from './local_image';

export interface EmptyScreenViewProps {
  /** One of `LocalImageAssets`. */
  image: LocalImagePath;
  title: string;
  message: string;
}

/** The picture-and-text block of an empty list or page. */
export const EmptyScreenView = observer(function EmptyScreenView({ image, title, message }: EmptyScreenViewProps) {
  return (
    <View style={[styles.block, { width: sw(1) }]}>
      {/* On a portrait screen the width limits the picture before its own width does. The
          picture is decoration: hidden from screen readers (the web drops an empty alt text). */}
      <View aria-hidden>
        <LocalImage path={image} width={Math.min(sh(0.7), sw(1))} height={sh(0.25)} />
      </View>
      <View style={{ height: h(8) }} />
      <Text style={[TextStyles.inputFieldStyleBlack14, styles.text, { paddingHorizontal: w(16) }]}>{title}</Text>
      <View style={{ height: h(8) }} />
      <Text style={[TextStyles.subTitleStyleGrey, styles.text, { paddingHorizontal: w(16) }]}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  text: { textAlign: 'center' },
});
