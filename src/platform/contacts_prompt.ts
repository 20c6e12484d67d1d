export const contactsPromptText = 'Allow Dar UR Ara to access your contacts?';

/** Asks the question; true when allowed. */
export type ContactsPrompt = (text: string) => Promise<boolean>;

// Dialogs are drawn above this layer, so the app root hands the web build its prompt; until then
// (or where none is given) the answer is a refusal.
let prompt: ContactsPrompt = async () => false;

export function provideContactsPrompt(next: ContactsPrompt): void {
  prompt = next;
}

/** The web build's stand-in for the phone's permission question; true when allowed. */
export function askContactsPermission(): Promise<boolean> {
  return prompt(contactsPromptText);
}
