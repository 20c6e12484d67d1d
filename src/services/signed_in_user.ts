import type { UserInfoModel } from '../records/user_info_model';

/** How long a handed-over user stays fresh: the home opens within moments of its sign-in. */
const freshForMs = 30_000;

let handed: { user: UserInfoModel; bearer: string; at: number } | undefined;

/**
 * The user the sign-in just read with "me", handed to the home it opens, which would otherwise
 * ask for the same record again at once. Taken once, and only for the session it was read in;
 * a later home asks the server.
 */
export const signedInUser = {
  hand(user: UserInfoModel, bearer: string): void {
    handed = { user, bearer, at: Date.now() };
  },
  /** The handed user when it belongs to the stored session `bearer`; it is gone either way. */
  take(bearer: string): UserInfoModel | undefined {
    const kept = handed;
    handed = undefined;
    return kept && kept.bearer === bearer && Date.now() - kept.at <= freshForMs ? kept.user : undefined;
  },
  drop(): void {
    handed = undefined;
  },
};
