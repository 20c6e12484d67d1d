import { keyValueStore as defaultKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { secureStore as defaultSecureStore, type SecureStore } from '../platform/secure_store';

/** The stored keys; the two tokens go to the encrypted store, the rest to plain preferences. */
export const StorageKeys = {
  token: 'token',
  tempToken: 'temp_token',
  userRole: 'user_role',
  isUserLoggedIn: 'isUserLoggedIn',
  isCoachLoggedIn: 'isCoachLoggedIn',
  isSalesRepLoggedIn: 'isSalesRepLoggedIn',
  isParentLoggedIn: 'isParentLoggedIn',
  impersonation: 'impersonation',
  isAppOpened: 'isAppOpened',
} as const;

/** Stored role numbers ("user_role"). */
export const UserRole = {
  participant: 1,
  coach: 2,
  parent: 3,
  salesRep: 4,
} as const;

export const bearerPrefix = 'Bearer ';

// Cleared on sign-out in this order; "isAppOpened" stays so the first-open notice is not
// shown again.
const signOutKeys = [
  StorageKeys.isCoachLoggedIn,
  StorageKeys.isSalesRepLoggedIn,
  StorageKeys.isParentLoggedIn,
  StorageKeys.impersonation,
  StorageKeys.isUserLoggedIn,
  StorageKeys.userRole,
  StorageKeys.tempToken,
  StorageKeys.token,
] as const;

const secureKeys: ReadonlySet<string> = new Set([StorageKeys.token, StorageKeys.tempToken]);

/**
 * The session store: who is signed in, in which role, with which bearer token. It holds no
 * state of its own, so instances are free to make; a key never written reads as its default.
 */
export class TQLocalStorage {
  constructor(
    private readonly secure: SecureStore = defaultSecureStore,
    private readonly plain: KeyValueStore = defaultKeyValueStore,
  ) {}

  // Tokens

  /** Stores the token as the "Authorization" value: "Bearer " + token. */
  async saveAccessToken(token: string): Promise<void> {
    await this.secure.setItem(StorageKeys.token, bearerPrefix + token);
  }

  /** "Bearer " + the token, or the empty text when none is stored. */
  async getAccessToken(): Promise<string> {
    return (await this.secure.getItem(StorageKeys.token)) ?? '';
  }

  /** Keeps the parent's whole "token" value while a child's account is used. */
  async saveSaveTempParentToken(value: string): Promise<void> {
    await this.secure.setItem(StorageKeys.tempToken, value);
  }

  async getTempParentToken(): Promise<string> {
    return (await this.secure.getItem(StorageKeys.tempToken)) ?? '';
  }

  // Role

  async saveUserRoleType(role: number): Promise<void> {
    await this.plain.setItem(StorageKeys.userRole, String(role));
  }

  /** 1 participant, 2 coach, 3 parent, 4 sales representative; 1 when absent. */
  async getUserRoleType(): Promise<number> {
    const stored = await this.plain.getItem(StorageKeys.userRole);
    const role = stored ? Number(stored) : NaN;
    return Number.isInteger(role) ? role : UserRole.participant;
  }

  // Flags: the setters without a value only ever set true; sign-out clears them.

  async saveLoginState(): Promise<void> {
    await this.setFlag(StorageKeys.isUserLoggedIn, true);
  }

  async getLoginState(): Promise<boolean> {
    return this.getFlag(StorageKeys.isUserLoggedIn);
  }

  async saveCoachLogin(): Promise<void> {
    await this.setFlag(StorageKeys.isCoachLoggedIn, true);
  }

  async saveSalesRepLogin(): Promise<void> {
    await this.setFlag(StorageKeys.isSalesRepLoggedIn, true);
  }

  async getSalesRepLogin(): Promise<boolean> {
    return this.getFlag(StorageKeys.isSalesRepLoggedIn);
  }

  async saveParentLogin(value: boolean): Promise<void> {
    await this.setFlag(StorageKeys.isParentLoggedIn, value);
  }

  async getsaveParentLogin(): Promise<boolean> {
    return this.getFlag(StorageKeys.isParentLoggedIn);
  }

  async saveImpersonationState(value: boolean): Promise<void> {
    await this.setFlag(StorageKeys.impersonation, value);
  }

  async getimpersonationState(): Promise<boolean> {
    return this.getFlag(StorageKeys.impersonation);
  }

  async saveAppOpenedInstance(): Promise<void> {
    await this.setFlag(StorageKeys.isAppOpened, true);
  }

  async getAppOpenedInstance(): Promise<boolean> {
    return this.getFlag(StorageKeys.isAppOpened);
  }

  /** Signs out locally: removes every key but "isAppOpened". */
  async deleteSharedPreference(): Promise<void> {
    for (const key of signOutKeys) {
      if (secureKeys.has(key)) {
        await this.secure.deleteItem(key);
      } else {
        await this.plain.removeItem(key);
      }
    }
  }

  private async setFlag(key: string, value: boolean): Promise<void> {
    await this.plain.setItem(key, value ? 'true' : 'false');
  }

  private async getFlag(key: string): Promise<boolean> {
    return (await this.plain.getItem(key)) === 'true';
  }
}

/** The session store over the platform stores, for callers that keep no instance of their own. */
export const sessionStore = new TQLocalStorage();
