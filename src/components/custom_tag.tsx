import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../utils/app_fonts';

export interface CustomTagProps {
  label: string;
  backgroundColor: string;
  textColor: string;
  /** True: a border in borderColor and a lighter label; false: no border and a bold label. */
  isOutlined: boolean;
  borderColor: string;
  fontSize: number;
  height: number;
  testID?: string;
}

// The badge draws its text smaller than the size it is given.
const textScale = 0.8;

/** A small rounded badge such as "In Hand Delivery" or "Refunded". */
export function CustomTag({ label, backgroundColor, textColor, isOutlined, borderColor, fontSize, height, testID }: CustomTagProps) {
  return (
    <View style={styles.place}>
      <View
        testID={testID}
        style={[
          styles.box,
          { height, backgroundColor },
          isOutlined ? { borderWidth: 1, borderColor } : styles.noBorder,
        ]}
      >
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{
            color: textColor,
            fontSize: fontSize * textScale,
            fontFamily: fontFace('Poppins', isOutlined ? 500 : 700),
          }}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 4, marginBottom: 8, flexShrink: 1, alignItems: 'flex-start' },
  box: { borderRadius: 5, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  noBorder: { borderWidth: 0 },
});
