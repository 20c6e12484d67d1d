/** Display and launch helpers and the session transitions (being filled in). */
export class TQHelper {
  static showToastMessage(_message: string, _color: string): void {}

  static async clearAllDataSetRootToLogin(): Promise<void> {}

  static async tokenNotFound(): Promise<void> {}
}
