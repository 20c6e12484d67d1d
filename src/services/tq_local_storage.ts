/** The session store (being filled in). */
export class TQLocalStorage {
  static async getAccessToken(): Promise<string> {
    return '';
  }

  static async getUserRoleType(): Promise<number> {
    return 1;
  }
}
