import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { mountRoute } from '../../../testing/mount_route';
import { AppColors } from '../../../utils/app_colors';
import { expectToast, seedSession, settle } from '../../../testing/account_pages_harness';
import { parentsBody } from '../model/get_parent_data';
import { AddParentScreen } from '../screen/add_parent_screen';
import { openUpdateParents, parentsInvitedText, UpdateAccountScreen } from '../screen/update_account_screen';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await sessionStore.saveAccessToken(seedSession(standIn, 'participant@example.com'));
});

/**
 * A function, so each call reads the requests made so far. Filtering by method keeps the page's
 * own GET of the same path out of the counts.
 */
const posts = () => standIn.requests().filter((request) => request.method === 'POST' && request.path === 'player/parents');

/**
 * Fills fields by position, counting from 1: the second value goes to 'parent-email-2'. An empty
 * string clears its field.
 */
async function type(values: string[]) {
  values.forEach((value, index) => fireEvent.changeText(screen.getByTestId(`parent-email-${index + 1}`), value));
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** On a home with "Update Parents" opened over it as the settings row opens it. */
async function openUpdate() {
  await mountRoute('/dashboard', { standIn, pages: { '/updateAccountInfo': UpdateAccountScreen } });
  // Starts as a resolved promise because the real one is assigned inside the callback, where the
  // compiler can't see that it happens before the return.
  let result: Promise<void> = Promise.resolve();
  // The promise is stored and not awaited: it settles only when the page closes, so waiting here
  // would hang the test.
  await act(async () => {
    result = openUpdateParents();
  });
  await settle();
  // Wrapped: an async function would wait for the page to close before returning.
  return { closed: result };
}

describe("the parents' addresses", () => {
  it.each([
    ['only the third', ['', '', 'c@x.io'], { 'parents[2][email]': 'c@x.io' }],
    ['all three, untrimmed', [' a@x.io', 'b@x.io', 'c@x.io '], { 'parents[0][email]': ' a@x.io', 'parents[1][email]': 'b@x.io', 'parents[2][email]': 'c@x.io ' }],
    ['none', ['', '', ''], {}],
  ])('the body with %s filled keys each by its field', (_case, emails, body) => {
    // The key keeps the field's place: an address in the third field alone gives
    // 'parents[2][email]', not index 0. Spaces are kept as typed.
    expect(parentsBody(emails)).toEqual(body);
  });

  it('"Add Parents": "Next" with empty fields sends nothing; with one address sends it and opens the tutorial alone', async () => {
    await mountRoute('/getAccountData', { standIn, pages: { '/getAccountData': AddParentScreen } });
    await tap('parents-next');
    expect(posts()).toHaveLength(0);
    expect(Nav.stack).toEqual(['/getAccountData']);
    await type(['', 'mum@example.com', '']);
    await tap('parents-next');
    // The address was typed in the second field, hence index 1 with no index 0 beside it.
    expect(posts().map((request) => request.fields)).toEqual([{ 'parents[1][email]': 'mum@example.com' }]);
    // The whole stack is compared, so this also proves that the form page is gone and can't be
    // returned to.
    expect(Nav.stack).toEqual(['/appTutorial']);
  });

  it('"Update Parents" shows the stored addresses; a sent change closes with the invitation toast', async () => {
    const { closed } = await openUpdate();
    expect(screen.getByTestId('parent-email-1').props.value).toBe('robin.lee@example.com');
    expect(screen.getByTestId('parent-email-2').props.value).toBe('');
    await type(['robin.lee@example.com', 'sam@example.com', '']);
    await tap('parents-update');
    // Waiting is itself a check: if the page stayed open, the promise would not settle and the
    // test would time out.
    await closed;
    await expectToast(parentsInvitedText, AppColors.circularGreen);
    expect(Nav.stack).toEqual(['/dashboard']);
  });

  it('"Update Parents" with every field cleared sends an empty body and closes without the toast', async () => {
    const { closed } = await openUpdate();
    await type(['', '', '']);
    await tap('parents-update');
    await closed;
    // One POST is still expected here, unlike 'Next' on the other page, which sends none when
    // empty. The fallback covers a request recorded without form fields.
    expect(posts().map((request) => request.fields ?? {})).toEqual([{}]);
    expect(Nav.stack).toEqual(['/dashboard']);
  });

  it('while a parent acts for the child, "Update" is refused in grey and nothing is sent', async () => {
    // Saved before the page opens, so that the page runs under impersonation from its start.
    await sessionStore.saveImpersonationState(true);
    await openUpdate();
    await type(['x@example.com', '', '']);
    await tap('parents-update');
    await expectToast('This action is not allowed during impersonation.', AppColors.primaryGrey);
    expect(posts()).toHaveLength(0);
    // The page stays open after the refusal, which is why this test never waits for the closing
    // promise.
    expect(Nav.stack).toEqual(['/dashboard', '/updateAccountInfo']);
  });
});
