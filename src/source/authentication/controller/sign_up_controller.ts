import { ApiController } from '../../../services/api_controller';

/** The account requests of sign-up: here the e-mail verification by a one-time code. */
export class SignUpController extends ApiController {
  /** Sends the typed code; `token` is the whole "Authorization" value. */
  async emailVefification(body: Readonly<Record<string, string>>, token: string): Promise<boolean> {
    const result = await this.request({ method: 'PUT', path: 'email-verification', body }, { authorization: token });
    return result.ok;
  }

  /** Asks the server to e-mail a new code. */
  async resendOTP(token: string): Promise<boolean> {
    const result = await this.request(
      { method: 'POST', path: 'email-verification/resend', body: {} },
      { authorization: token },
    );
    return result.ok;
  }
}
