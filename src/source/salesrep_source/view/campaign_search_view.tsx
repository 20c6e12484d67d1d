/*
 * Draws a search field with one button beside it that is either "Search" or "Clear". It holds no
 * state: the text lives in the given controller, and the parent decides through showSearchButton
 * which button is shown. Typing changes the text alone; a search starts from the button or from
 * the keyboard's search key.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomSmallButton } from '../../../components/custom_small_button';
import { minimumTouchSize } from '../../../components/touch_target';
import type { TextFieldController } from '../../../utils/framework/text_field_controller';
import { AppColors } from '../../../utils/app_colors';
import { sp } from '../../../utils/screen_util';
import { searchFieldText } from '../controller/campaign_search_rules';

export interface CampaignSearchViewProps {
  /**
   * Typed text passes through searchFieldText before it is stored, and the field shows the stored
   * value. What appears can therefore differ from what was typed.
   */
  controller: TextFieldController;
  /**
   * True shows "Search", false shows "Clear"; the parent must switch it, as a tap does not change
   * it here.
   */
  showSearchButton: boolean;
  /**
   * Handed to the button as it is, so the button receives the promise.
   */
  onSearch: () => Promise<unknown>;
  onClear: () => Promise<unknown>;
  /**
   * Run by the keyboard's search key, whichever button is showing. Its promise is dropped here, so
   * the callback has to deal with its own failures.
   */
  onSubmit: () => Promise<unknown>;
  testID?: string;
}

/** The campaign lists' search field with its "Search" / "Clear" button. */
export const CampaignSearchView = observer(function CampaignSearchView({
  controller,
  showSearchButton,
  onSearch,
  onClear,
  onSubmit,
  testID,
}: CampaignSearchViewProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.field}>
        <MaterialIcons name="search" size={20} color={AppColors.primaryGrey} />
        <TextInput
          accessibilityLabel="Search campaigns"
          placeholder="Search campaigns"
          placeholderTextColor={AppColors.primaryGrey}
          value={controller.text}
          onChangeText={(text) => controller.setText(searchFieldText(text))}
          onSubmitEditing={() => void onSubmit()}
          returnKeyType="search"
          selectionColor={AppColors.primaryWhite}
          cursorColor={AppColors.primaryWhite}
          autoCorrect={false}
          style={styles.input}
          numberOfLines={1}
        />
      </View>
      {showSearchButton ? (
        <CustomSmallButton
          label="Search"
          onTap={onSearch}
          backgroundColor={AppColors.secondaryTessel}
          textColor={AppColors.primaryBlack}
          minimumSize={{ width: 72, height: minimumTouchSize }}
        />
      ) : (
        <CustomSmallButton
          label="Clear"
          onTap={onClear}
          backgroundColor={AppColors.redColor}
          textColor={AppColors.primaryWhite}
          minimumSize={{ width: 72, height: minimumTouchSize }}
        />
      )}
    </View>
  );
});

/**
 * The field takes the width that the button leaves. Both buttons ask for the same minimum size,
 * which limits the shift when one replaces the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: AppColors.primaryBlack,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: minimumTouchSize },
  input: { flex: 1, color: AppColors.primaryWhite, fontSize: sp(14), minHeight: minimumTouchSize, paddingVertical: 0 },
});
