/*
 * Draws the form for a campaign joining code and opens it as a bottom sheet. The opener supplies
 * the text controller and the callbacks, and the form passes them on to its field and buttons
 * without keeping state of its own. Submitting runs the opener's check, whose result decides
 * whether the sheet closes; skipping closes it without that check.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../utils/app_colors';
import { LocalImageAssets } from '../utils/local_image_assets';
import { h } from '../utils/screen_util';
import { TextStyles } from '../utils/text_styles';
import { BottomSheetHelper } from './bottom_sheet_helper';
import { CustomButton } from './custom_button';
import { CustomTextField } from './custom_text_field';
import { LocalImage } from './local_image';
import type { TextFieldController } from '../utils/framework/text_field_controller';
import type { JoinCodeSheetOptions } from '../services/ui';

export interface JoinCampaignBottomSheetProps {
  /** Its promise keeps the button busy while the code is looked up. */
  onSubmit: () => void | Promise<unknown>;
  onSkip: () => void;
  onChanged: (text: string) => void;
  /** Holds the code; owned by the opening screen. */
  controller: TextFieldController;
}

/** The entry of a campaign joining code; its openers check and look the code up. */
export const JoinCampaignBottomSheet = observer(function JoinCampaignBottomSheet({
  onSubmit,
  onSkip,
  onChanged,
  controller,
}: JoinCampaignBottomSheetProps) {
  // The field's own submit drops the promise, while the Submit button is handed onSubmit itself
  // and so receives it.
  return (
    <View style={[styles.column, { gap: h(16), paddingVertical: h(16) }]}>
      <LocalImage path={LocalImageAssets.primaryLogoSvg} width={160} height={80} label="Logo" />
      <Text accessibilityRole="header" style={[TextStyles.black14TextStyleNormal, styles.centred]}>
        {'Join a Campaign'.toUpperCase()}
      </Text>
      <View style={styles.field}>
        <CustomTextField
          label="Enter the code"
          onChanged={onChanged}
          controller={controller}
          isPassword={false}
          capitalization="sentences"
          onSubmit={() => void onSubmit()}
          testID="join-code-field"
        />
      </View>
      <CustomButton
        label={'Submit'.toUpperCase()}
        onTap={onSubmit}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
      />
      <CustomButton
        label={'Skip'.toUpperCase()}
        onTap={onSkip}
        backgroundColor={AppColors.primaryWhite}
        textColor={AppColors.secondaryBlack}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  field: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});

export interface JoinCodeSheetArgs extends JoinCodeSheetOptions {
  /**
   * The sheet calls used here can be replaced by the caller; when left out, BottomSheetHelper
   * serves.
   */
  sheets?: Pick<typeof BottomSheetHelper, 'bottomModelSheetDismissible' | 'close'>;
}

/** Opens the joining-code sheet, as "Sign up" and the campaigns tab both do. */
export function openJoinCodeSheet({
  field,
  onSubmit,
  onFound,
  onSkip,
  keepTextOnTapOutside = false,
  sheets = BottomSheetHelper,
  owner,
}: JoinCodeSheetArgs): Promise<boolean> {
  // The same controller goes to the form and to the sheet's options. The form's onChanged does
  // nothing because the opener already holds the text through that controller.
  return sheets.bottomModelSheetDismissible(
    <JoinCampaignBottomSheet
      controller={field}
      onChanged={() => {}}
      onSubmit={async () => {
        // Only a strict true closes the sheet: false or undefined leaves it open for another try,
        // and a rejection skips both close and onFound.
        if ((await onSubmit()) === true) {
          // Closing comes before onFound because close names no sheet: called afterwards, it could
          // hit one that onFound had just opened.
          sheets.close();
          onFound?.();
        }
      }}
      onSkip={() => {
        // Here the callback runs first, while the sheet is still open, and it is not awaited; if
        // it throws, the sheet is not closed.
        onSkip();
        sheets.close();
      }}
    />,
    { controller: field, enableDrag: false, keepTextOnTapOutside, owner },
  );
}
