/*
 * Tests the three actions of the invite sheet without drawing a screen. Nav.toNamed is replaced by
 * a spy that records route and argument in opened and answers with result, which plays the value a
 * screen closes with. Contact permission comes from the contacts fake, and thanks and dialogs are
 * read from toastState and dialogHost.
 */
import { dialogHost } from '../../../components/dialog_host';
import { toastState } from '../../../components/toast_state';
import { contactsAccess } from '../../../platform/fakes/contacts';
import type { ContactsPermissionStatus } from '../../../platform/contacts';
import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { contactsAddedText, emailsAddedText, enterEmails, invitedSupporters, textMyContacts } from '../view/drip_marketing';

let opened: [string, unknown][];
let result: unknown;

beforeEach(() => {
  contactsAccess.reset();
  opened = [];
  result = undefined;
  // The spy reads result when it is called, so a test can change it between two calls to play
  // going back (undefined) and then finishing (true).
  jest.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, ...args: unknown[]) => {
    opened.push([name, args[0]]);
    return result;
  });
  dialogHost.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('the invite sheet', () => {
  it('opens the SMS screen at once when granted, and thanks only when it closes with true', async () => {
    contactsAccess.grant = true;
    await textMyContacts(12);
    expect(opened).toEqual([['/smsInvite', 12]]);
    expect(toastState.current?.message).not.toBe(contactsAddedText);
    result = true;
    await textMyContacts(12);
    expect(toastState.current?.message).toBe(contactsAddedText);
  });

  // The answers are given to successive permission requests. A grant on the second request shows
  // no dialog, yet it does not open the SMS screen either.
  it.each<[string, ContactsPermissionStatus, boolean[], boolean]>([
    ['a first refusal then a grant: nothing', 'denied', [false, true], false],
    ['two refusals: the dialog', 'denied', [false, false], true],
    ['permanently denied: the dialog', 'permanentlyDenied', [false], true],
    ['restricted: the dialog', 'restricted', [false], true],
    ['another status: nothing', 'other', [false], false],
  ])('%s', async (_case, status, answers, dialog) => {
    contactsAccess.current = status;
    contactsAccess.answers = [...answers];
    // Dialogs are counted as a difference from this point, so the check does not depend on how
    // many were open before.
    const before = dialogHost.count;
    await textMyContacts(12);
    expect(opened).toEqual([]);
    expect(dialogHost.count - before).toBe(dialog ? 1 : 0);
  });

  it('"Enter Emails" thanks after an upload, not after going back', async () => {
    await enterEmails(12);
    // The e-mail route gets the campaign id as text, while the SMS route above gets the number
    // itself.
    expect(opened).toEqual([['/emailInvite', '12']]);
    expect(toastState.current?.message).not.toBe(emailsAddedText);
    result = true;
    await enterEmails(12);
    expect(toastState.current?.message).toBe(emailsAddedText);
  });

  // Role 2 opens the coach's list with the id alone; roles 1 and 3 open the other list, whose
  // arguments carry a second, empty entry.
  it.each([
    [2, '/coachSupporter', ['12']],
    [1, '/mySupporterList', ['12', '']],
    [3, '/mySupporterList', ['12', '']],
  ])('"Invited Supporters" for role %i opens %s', async (role, route, args) => {
    await sessionStore.saveUserRoleType(role);
    await invitedSupporters(12);
    expect(opened).toEqual([[route, args]]);
  });
});
