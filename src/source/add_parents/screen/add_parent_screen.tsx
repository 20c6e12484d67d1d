/*
 * Shows a skippable step that collects parent addresses and then moves on to the tutorial. The
 * typed text lives in one ParentsFields object that the page creates and the form edits. The main
 * button and Enter in a field run the same handler, which reads the access token, sends the texts
 * through the controller and navigates only on success. Skipping navigates directly and sends
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { Nav } from '../../../services/navigation';
import { useController } from '../../../components/page_hooks';
import { sessionStore } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { sh } from '../../../utils/screen_util';
import { TQHelper } from '../../../services/tq_helper';
import { AddParentController } from '../controller/add_parent_controller';
import { parentsBody } from '../model/get_parent_data';
import { ParentsFields, ParentsForm } from './parents_form';

/** "/getAccountData": the participant's first-time set-up step after the profile. */
export const AddParentScreen = observer(function AddParentScreen() {
  const controller = useController(AddParentController, (page) => new AddParentController(page));
  // The initializer runs on the first render only, so the typed text survives later renders.
  const [fields] = useState(() => new ParentsFields());

  const next = async () => {
    TQHelper.unFocusKeyBoard();
    // Three empty fields send nothing and keep the page open. A field holding one blank counts as
    // filled and goes on to parentsBody.
    if (fields.allEmpty) {
      return;
    }
    const token = await sessionStore.getAccessToken();
    // A falsy result leaves the page and its fields as they are, so the user can submit again.
    if (await controller.updateParents(parentsBody(fields.texts), token)) {
      void Nav.offAllNamed('/appTutorial');
    }
  };

  return (
    <ParentsForm title="Add Parents" testID="page-getAccountData" fields={fields} backgroundColor={AppColors.containerBackGround} onSubmit={next}>
      <CustomButton
        label={'Next'.toUpperCase()}
        onTap={next}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
        testID="parents-next"
      />
      <View style={{ height: sh(0.05) }} />
      <CustomButton
        label={'Skip For Now'.toUpperCase()}
        onTap={() => void Nav.offAllNamed('/appTutorial')}
        backgroundColor={AppColors.primaryWhite}
        textColor={AppColors.secondaryTessel}
        testID="parents-skip"
      />
    </ParentsForm>
  );
});
