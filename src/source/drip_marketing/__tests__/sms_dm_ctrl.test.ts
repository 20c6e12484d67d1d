/*
 * Covers SmsDMCtrl from reading the contact book through searching and ticking to the upload. The
 * helper loaded fills the contacts fake, builds a controller for campaign 12 and awaits
 * getContact, so tests start from a list that has been read. By default navigation and dialogs go
 * to recording fakes; the drawn variant uses the app's own. Uploads also need a signed-in seller,
 * which the helper ticked arranges first.
 */
import { act, waitFor } from '@testing-library/react-native';

import { dialogHost } from '../../../components/dialog_host';
import { toastState } from '../../../components/toast_state';
import type { PhoneContact } from '../../../platform/contacts';
import { contactsAccess } from '../../../platform/fakes/contacts';
import { fakeNav, fakeUi, testPage, type FakeNav, type FakeUi } from '../../../testing/fake_deps';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { Nav } from '../../../services/navigation';
import { matchContacts, searchableContacts } from '../controller/contact_search';
import { contactsReadFailedText, selectionLimitText, SmsDMCtrl } from '../controller/sms_dm_ctrl';

let standIn: InstalledStandIn;
let nav: FakeNav;
let ui: FakeUi;

beforeEach(() => {
  standIn = installStandIn();
  nav = fakeNav();
  ui = fakeUi();
});

/**
 * Labels go by position: first mobile, then home, then work. A fourth number would get no label.
 */
const contact = (id: number, firstName: string, lastName: string, ...numbers: string[]): PhoneContact => ({
  id: String(id),
  firstName,
  lastName,
  phones: numbers.map((number, index) => ({ number, label: ['mobile', 'home', 'work'][index] })),
});

/** `count` contacts with `numbers` numbers each. */
const many = (count: number, numbers = 1) =>
  Array.from({ length: count }, (_, i) =>
    contact(i, `P${i}`, 'X', ...Array.from({ length: numbers }, (_, n) => `555-${String(i).padStart(3, '0')}${n}`)),
  );

async function loaded(book: PhoneContact[], drawn = false): Promise<SmsDMCtrl> {
  // The book has to be in the fake before getContact runs, since that is when the controller reads
  // it.
  contactsAccess.book = book;
  // Drawn: the app's own dialogs; otherwise the fakes keep what the controller asked for.
  const ctrl = new SmsDMCtrl(testPage('/smsInvite', 12), drawn ? {} : { nav, ui });
  await ctrl.getContact();
  return ctrl;
}

const shownNames = (ctrl: SmsDMCtrl) => ctrl.shownContacts.map((c) => `${c.firstName} ${c.lastName}`);

describe('reading and searching the contacts', () => {
  const book = [
    contact(1, 'Ann', 'Lee', '(555) 123-4567'),
    contact(2, 'Joanne', 'Park', '555 9900', '555-5511'),
    contact(3, 'Bo', 'Hannah', '+1 777 000'),
    contact(4, 'No', 'Number'),
  ];

  // Digits match across punctuation, so "55" finds both Ann and Joanne, while "(555" is matched as
  // written and finds Ann alone. Names match anywhere, so "ann" also finds Joanne and Hannah. "a1"
  // contains a digit and finds nothing, and "number" finds nothing because a contact without
  // phones is left out.
  it.each<[string, string[], string]>([
    ['', ['Ann Lee', 'Joanne Park', 'Bo Hannah'], 'success'],
    ['55', ['Ann Lee', 'Joanne Park'], 'success'],
    ['(555', ['Ann Lee'], 'success'],
    ['ann', ['Ann Lee', 'Joanne Park', 'Bo Hannah'], 'success'],
    [' ann lee ', ['Ann Lee'], 'success'],
    ['a1', [], 'empty'],
    ['number', [], 'empty'],
  ])('the search %j shows %j', async (text, names, status) => {
    const ctrl = await loaded(book);
    ctrl.setSearchText(text);
    // The text is stored first and the filter run second; without this call the shown list would
    // still belong to the previous text.
    ctrl.onSearchTextChanged();
    expect(shownNames(ctrl)).toEqual(names);
    expect(ctrl.status).toBe(status);
  });

  // Each step is what the field holds after a key (or a paste); every list must be the one a fresh
  // search of that text gives, however the typing got there.
  it.each<[string, string[]]>([
    ['typing a name, a blank and its last name, then erasing it', ['a', 'an', 'ann', 'ann ', 'ann l', 'ann le', 'ann l', 'ann ', 'ann', 'an', 'a', '']],
    ['a name whose start matches more than the name', ['o', 'oa', 'oan', 'o', 'bo', 'bo ', 'bo h']],
    ['letters then a digit: the numbers are searched', ['5', '55', '55 ', '55 9', 'a', 'a1', 'a', 'ann']],
    ['a number with its punctuation', ['(', '(5', '(555', '(555) ', '(555) 1', '(555', '(']],
    ['blanks first, then a name, then a paste', [' ', ' a', ' an', ' ann', 'joanne park', 'joanne p', 'joanne parks']],
  ])('%s', async (_case, steps) => {
    // One controller goes through all the steps, so anything it carries over from an earlier
    // search is put to the test.
    const ctrl = await loaded(book);
    for (const text of steps) {
      ctrl.setSearchText(text);
      ctrl.onSearchTextChanged();
      // The reference result is computed from the whole book for this text alone. Contacts without
      // phones are removed first, as the controller does not show them.
      const expected = matchContacts(searchableContacts(book.filter((entry) => entry.phones.length > 0)), text);
      // The text is part of both sides so that a failing comparison names the step at which it
      // went wrong.
      expect([text, shownNames(ctrl)]).toEqual([text, expected.map((c) => `${c.firstName} ${c.lastName}`)]);
      // Empty text counts as success, whatever it shows; a search without matches is what gives
      // empty.
      expect(ctrl.status).toBe(expected.length > 0 || text === '' ? 'success' : 'empty');
    }
  });

  it('a search erased and typed again is a new list, so the screen shows it from the top', async () => {
    const ctrl = await loaded(book);
    const lists = ['a', 'an', 'a'].map((text) => {
      ctrl.setSearchText(text);
      ctrl.onSearchTextChanged();
      return ctrl.shownContacts;
    });
    expect(lists[2]).toEqual(lists[0]);
    // Equal content is not enough: the array must be a new object, because its identity is what
    // signals a new search to the screen.
    expect(lists[2]).not.toBe(lists[0]);
  });

  // A book whose contacts all lack numbers reads as success with nothing shown, whereas a book
  // with no contacts is empty. A failed read gives error together with a message.
  it.each<[string, PhoneContact[], Error | undefined, string, string]>([
    ['no contacts at all', [], undefined, 'empty', ''],
    ['contacts without numbers', [contact(1, 'A', 'B')], undefined, 'success', ''],
    ['an unreadable book', [], new Error('denied'), 'error', contactsReadFailedText],
  ])('%s', async (_case, contacts, error, status, message) => {
    // Assigned in each case, also when undefined, so an earlier error does not stay in the fake.
    contactsAccess.readError = error;
    const ctrl = await loaded(contacts);
    expect(ctrl.status).toBe(status);
    expect(ctrl.statusMessage).toBe(message);
    expect(ctrl.shownContacts).toEqual([]);
  });
});

describe('ticking numbers', () => {
  it('counts each number, refuses a 26th and follows the full flag', async () => {
    const ctrl = await loaded(many(26));
    // Toggles the first number of a shown contact, then has the controller work out the full flag
    // again, as full is checked straight afterwards.
    const tick = (i: number) => {
      const c = ctrl.shownContacts[i];
      ctrl.onSelectTile({ phone_number: c.phones[0].number, contact_name: 'P' + i + ' X' });
      ctrl.checkAllSelected();
    };
    for (let i = 0; i < 25; i += 1) tick(i);
    expect(ctrl.full).toBe(true);
    // The 26th number is turned away: the selection stays at 25 and one error toast is recorded.
    tick(25);
    expect(ctrl.selection).toHaveLength(25);
    expect(ui.toasts).toEqual([{ kind: 'error', message: 'You can not select more than 25 at a time.' }]);
    expect(selectionLimitText).toBe('You can not select more than 25 at a time.');
    // Ticking index 3 a second time unticks it. That leaves 24 and clears the full flag, so the
    // number refused before now fits.
    tick(3);
    expect(ctrl.full).toBe(false);
    expect(ctrl.tileValue('P3 X', ctrl.shownContacts[3].phones[0].number)).toBe(false);
    tick(25);
    expect(ctrl.tileValue('P25 X', ctrl.shownContacts[25].phones[0].number)).toBe(true);
    expect(ctrl.full).toBe(true);
  });

  it('a ticked number stays ticked when the search hides its contact', async () => {
    const ctrl = await loaded([contact(1, 'Ann', 'Lee', '1'), contact(2, 'Bo', 'Ray', '2')]);
    ctrl.onSelectTile({ phone_number: '1', contact_name: 'Ann Lee' });
    // Searching for Bo hides Ann, but tileValue looks at the selection by name and number and not
    // at the shown list.
    ctrl.setSearchText('bo');
    ctrl.onSearchTextChanged();
    expect(ctrl.tileValue('Ann Lee', '1')).toBe(true);
  });

  // In the second case 12 contacts give 24 numbers, so one place is left for the last contact's
  // three. Select-all stops inside that contact and takes its number "1" alone. Ten contacts are
  // all ticked without reaching 25, so full stays false.
  it.each<[string, PhoneContact[], number, boolean]>([
    ['30 contacts of one number', many(30), 25, true],
    ['12 of two numbers and one of three', [...many(12, 2), contact(99, 'Z', 'Z', '1', '2', '3')], 25, true],
    ['10 contacts', many(10), 10, false],
  ])('select-all over %s takes the first numbers in list order', async (_case, book, count, full) => {
    const ctrl = await loaded(book);
    ctrl.onSelectAllEvent();
    expect(ctrl.selection).toHaveLength(count);
    expect(ctrl.selection[0]).toEqual({ phone_number: book[0].phones[0].number, contact_name: `${book[0].firstName} ${book[0].lastName}` });
    expect(ctrl.full).toBe(full);
    // Only the mixed book has 13 contacts, so this check of the cut-off point applies to that case
    // alone.
    if (book.length === 13) {
      expect(ctrl.selection.at(-1)).toEqual({ phone_number: '1', contact_name: 'Z Z' });
    }
    // A second call clears everything, also for the ten contacts where the full flag was never
    // set.
    ctrl.onSelectAllEvent();
    expect(ctrl.selection).toEqual([]);
  });

  // First and last name are joined with a blank whatever they hold, and a row is looked up by that
  // same text, so trimming it in one place would break the match.
  it('the sent name keeps its blank when the last name is empty', async () => {
    const ctrl = await loaded([contact(1, 'Cher', '', '1')]);
    ctrl.onSelectAllEvent();
    expect(ctrl.selection).toEqual([{ phone_number: '1', contact_name: 'Cher ' }]);
  });
});

describe('uploading the ticked numbers', () => {
  // Signs in before loading, and leaves both of Ann's numbers ticked, so an upload carries two
  // entries with the same name.
  async function ticked(who: 'participant' | 'parent' | 'coach', drawn = false): Promise<SmsDMCtrl> {
    await signInSeller(standIn, who);
    const ctrl = await loaded([contact(1, 'Ann', 'Lee', '(555) 123-4567', '555 9900')], drawn);
    ctrl.onSelectAllEvent();
    return ctrl;
  }

  it.each([
    ['participant', 'player/'],
    ['parent', 'player/'],
    ['coach', 'coach/'],
  ] as const)('a %s uploads to "%s" as JSON and is told to close', async (who, prefix) => {
    const ctrl = await ticked(who);
    // True tells the caller to close the screen itself; the cases below that resolve to false
    // leave it open for now.
    await expect(ctrl.onSubmit()).resolves.toBe(true);
    const sent = standIn.lastRequest('POST');
    expect(sent?.path).toBe(`${prefix}campaigns/12/subscribers/sms`);
    expect(sent?.headers['content-type']).toMatch(/application\/json/);
    expect(sent?.body).toBe(
      JSON.stringify({
        subscribers: [
          { phone_number: '(555) 123-4567', contact_name: 'Ann Lee' },
          { phone_number: '555 9900', contact_name: 'Ann Lee' },
        ],
      }),
    );
    // Emptied once the upload has succeeded, so the same numbers are not sent twice.
    expect(ctrl.selection).toEqual([]);
    // The sheet thanks once the screen has closed; the controller adds no second toast.
    expect(ui.toasts).toEqual([]);
    expect(toastState.current?.message).toBeUndefined();
  });

  it('a 201 with a message shows it; "Close" closes the screen with true', async () => {
    const ctrl = await ticked('participant');
    standIn.answer({ method: 'POST', path: 'player/campaigns/12/subscribers/sms', status: 201, body: { message: '2 invites are on their way.' } });
    // The upload succeeded, as the cleared selection shows, yet the result is false: the screen
    // must stay open behind the message until it has been read.
    await expect(ctrl.onSubmit()).resolves.toBe(false);
    expect(ctrl.selection).toEqual([]);
    expect(ui.sheets).toEqual([{ name: 'uploadInformation', args: ['2 invites are on their way.'] }]);
    // The fake's dialog closes without "Close": the screen stays.
    await act(async () => {});
    // The pause above lets the closed dialog's result arrive; without it, this would pass before
    // any navigation could have happened.
    expect(nav.steps).toEqual([]);
  });

  it('the drawn information dialog: "Close" closes it and then the screen with true', async () => {
    // Drawn, so the dialog goes to the real dialogHost and closing goes through Nav, which is
    // replaced to record the call.
    const ctrl = await ticked('participant', true);
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    standIn.answer({ method: 'POST', path: 'player/campaigns/12/subscribers/sms', status: 201, body: { message: '2 invites are on their way.' } });
    await expect(ctrl.onSubmit()).resolves.toBe(false);
    // onSubmit has already resolved here, so it does not wait for the dialog to be closed.
    await waitFor(() => expect(dialogHost.count).toBe(1));
    await act(async () => {
      // Closing with true is what the Close button does; that value separates it from a dialog
      // that merely goes away, as in the test before.
      dialogHost.closeTop(true);
    });
    expect(back).toHaveBeenCalledWith(true);
  });

  // Status 201 alone is not success: the body must be an object with a message, or the upload
  // counts as not done. The numbers then stay ticked, so the user can submit again.
  it.each([
    ['a 201 without a message', 201, { data: [] }, undefined],
    ['a 201 whose text is no object', 201, ['message'], undefined],
    ['a failure', 500, { message: 'Down.' }, 'Down.'],
  ])('%s keeps the selection and the screen', async (_case, status, body, toast) => {
    const ctrl = await ticked('participant');
    standIn.answer({ method: 'POST', path: 'player/campaigns/12/subscribers/sms', status, body });
    await expect(ctrl.onSubmit()).resolves.toBe(false);
    // Both numbers are still ticked and no information dialog was asked for, which sets these
    // cases apart from the 201 with a message.
    expect(ctrl.selection).toHaveLength(2);
    expect(ui.sheets).toEqual([]);
    // A failure's toast comes a frame later.
    await waitFor(() => expect(toastState.current?.message).toBe(toast));
  });
});
