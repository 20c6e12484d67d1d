/*
 * E-mail verification by a one-time code. The code a user's mail would hold is the user's
 * "verification_otp" in the fixture (the seeded unverified@example.com has 482913); a resend
 * keeps it, so tests can always type the seeded code.
 */
import type { Context, Hono } from 'hono';

import { unauthenticated } from '../auth';
import type { Store } from '../store';
import { signedInUser } from './auth';

export const invalidCodeText = 'The verification code is invalid.';
export const otpRequiredText = 'The otp field is required.';
export const alreadyVerifiedText = 'Your email address is already verified.';

/**
 * The message is sent twice, at the top and under the field's key, so a form can show it beside
 * the input.
 */
function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

export function emailVerificationEndpoints(app: Hono, store: Store): void {
  app.put('/email-verification', async (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    const form = await c.req.parseBody();
    const otp = typeof form.otp === 'string' ? form.otp : '';
    if (!otp) {
      return fieldError(c, 'otp', otpRequiredText);
    }
    // This has to come before the code is compared: a successful verification sets the stored code
    // to null, so repeating the request would otherwise end in the invalid-code error. Here it
    // answers 200, while the resend route gives a verified user 422.
    if (user.has_verified_email) {
      return c.json({ message: alreadyVerifiedText });
    }
    // A user without a stored code can't be verified by any input; the comparison is exact, with
    // no trimming of spaces.
    if (user.verification_otp === null || otp !== user.verification_otp) {
      return fieldError(c, 'otp', invalidCodeText);
    }
    // Taken once so that email_verified_at and updated_at hold the identical instant.
    const now = new Date().toISOString();
    user.has_verified_email = true;
    user.email_verified_at = now;
    user.updated_at = now;
    // Clearing the code makes it usable once.
    user.verification_otp = null;
    return c.json({ message: 'Your email address has been verified.' });
  });

  app.post('/email-verification/resend', (c) => {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    if (user.has_verified_email) {
      return fieldError(c, 'email', alreadyVerifiedText);
    }
    return c.json({ message: 'A new verification code has been sent to your email address.' });
  });
}
