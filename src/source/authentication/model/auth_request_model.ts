import type { DeviceInfo } from '../../../platform/device_info';
import { AppLogger } from '../../../utils/app_logger';
import { errorText } from '../../../services/error_handler';

/** The seven form fields of the "login" and "register" requests. */
export class AuthRequestModel {
  /** As typed: never trimmed. */
  email = '';
  password = '';
  /** The phone's model name; "NA" until the device information has arrived. */
  deviceName = 'NA';
  passwordConfirmation = '';
  campaignJoinCode = '';
  /** The chosen group's id as decimal text. */
  campaignGroupId = '';
  /** "admin" for a sales representative, "web" for everybody else. */
  guard: 'admin' | 'web' = 'web';

  /** Every key always present, in the order the server documents. */
  toJson(): Record<AuthRequestKey, string> {
    return {
      email: this.email,
      password: this.password,
      device_name: this.deviceName,
      password_confirmation: this.passwordConfirmation,
      campaign_join_code: this.campaignJoinCode,
      campaign_group_id: this.campaignGroupId,
      guard: this.guard,
    };
  }
}

export type AuthRequestKey =
  | 'email'
  | 'password'
  | 'device_name'
  | 'password_confirmation'
  | 'campaign_join_code'
  | 'campaign_group_id'
  | 'guard';

/** Puts the phone's model name into the body once the platform tells it; otherwise "NA" stays. */
export async function fillDeviceName(model: AuthRequestModel, device: DeviceInfo): Promise<void> {
  try {
    const { modelName } = await device.getDeviceInfo();
    if (modelName) {
      model.deviceName = modelName;
    }
  } catch (error) {
    AppLogger.log('deviceInfo', errorText(error));
  }
}
