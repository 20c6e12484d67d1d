import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { CustomButton } from '../../../components/custom_button';
import { Nav } from '../../../services/navigation';
import { useController } from '../../../components/page_hooks';
import { sessionStore } from '../../../services/tq_local_storage';
import { AppColors } from '../../../utils/app_colors';
import { TQHelper } from '../../../services/tq_helper';
import { appUi } from '../../../services/ui';
import { notAllowedDuringImpersonationText } from '../../authentication/controller/change_password_state';
import { AddParentController } from '../controller/add_parent_controller';
import { parentsBody } from '../model/get_parent_data';
import { ParentsFields, ParentsForm } from './parents_form';

export const parentsInvitedText = 'Thanks! An invitation was sent to your parents/guardians email address.';

/**
 * Opens "/updateAccountInfo" as the settings row does: a sent change shows the invitation
 * toast; a page left without one shows nothing.
 */
export async function openUpdateParents(): Promise<void> {
  if ((await Nav.toNamed('/updateAccountInfo')) === true) {
    appUi.toast.success(parentsInvitedText);
  }
}

/** "/updateAccountInfo": the addresses the server holds, changed and sent again. */
export const UpdateAccountScreen = observer(function UpdateAccountScreen() {
  const controller = useController(AddParentController, (page) => new AddParentController(page));
  const [fields] = useState(() => new ParentsFields());

  useEffect(() => {
    let live = true;
    void controller.getParents().then(() => {
      if (!live) {
        return;
      }
      fields.fields.forEach((field, index) => {
        field.setText(controller.parentsList[index]?.email ?? '');
      });
    });
    return () => {
      live = false;
    };
  }, [controller, fields]);

  const update = async () => {
    TQHelper.unFocusKeyBoard();
    const body = parentsBody(fields.texts);
    // A parent acting for the child must not change whom the child invites.
    if (await sessionStore.getimpersonationState()) {
      appUi.toast.info(notAllowedDuringImpersonationText);
      return;
    }
    const token = await sessionStore.getAccessToken();
    if (await controller.updateParents(body, token)) {
      // Emptied fields invite nobody: no confirmation for the opener.
      Nav.back(Object.keys(body).length > 0 ? true : undefined);
    }
  };

  return (
    <ParentsForm title="Update Parents" testID="page-updateAccountInfo" fields={fields} backgroundColor={AppColors.disableListBackGround} onSubmit={update}>
      <CustomButton
        label={'Update'.toUpperCase()}
        onTap={update}
        backgroundColor={AppColors.secondaryBlack}
        textColor={AppColors.secondaryTessel}
        testID="parents-update"
      />
    </ParentsForm>
  );
});
