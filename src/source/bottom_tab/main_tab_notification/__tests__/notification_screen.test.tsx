import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionStore, UserRole } from '../../../../services/tq_local_storage';
import { mountRoute, settle } from '../../../../testing/mount_route';
import { installStandIn, type InstalledStandIn } from '../../../../testing/stand_in';
import { registry } from '../../../../utils/framework/registry';
import { seedSession } from '../../../../testing/account_pages_harness';
import { DashboardController, DashboardTab } from '../../dashboard/controller/dashboard_controller';
import { NotificationListingController } from '../controller/notification_listing_controller';
import { NotificationData, notificationFromJson } from '../model/notification_model';

let standIn: InstalledStandIn;

async function openNotifications(email = 'participant@example.com'): Promise<void> {
  // The token and the role are stored before the route is mounted, so the dashboard starts with a
  // session in place.
  await sessionStore.saveAccessToken(seedSession(standIn, email));
  // The role follows from the address: one that begins with "coach" gets the coach role, any other
  // the participant role.
  await sessionStore.saveUserRoleType(email.startsWith('coach') ? UserRole.coach : UserRole.participant);
  await mountRoute('/dashboard', { standIn });
  act(() => registry.find(DashboardController).selectTab(DashboardTab.notifications));
  await settle(50);
}

/** The page numbers the list asked, in order ("" for the first page's empty number). */
const pagesAsked = () =>
  standIn
    .requests()
    .filter((request) => request.path === 'notifications')
    .map((request) => request.query.page);

const unreadCounts = () => standIn.requests().filter((request) => request.path === 'notifications/unread-count').length;

/** The pull-down of the list. */
async function pullToRefresh(): Promise<void> {
  // The refresh control's handler is called directly, since the test renderer has no real pull
  // gesture.
  act(() => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
  await settle(50);
}

/**
 * Reads the controller's rows rather than the screen, because a virtualized list need not render
 * all the rows it holds.
 */
const heldRows = () => registry.find(NotificationListingController).list.rows;

async function scrollToEnd(): Promise<void> {
  fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  await settle(50);
}

/**
 * `extra` is spread last and replaces whole fields: passing `data: {}` removes the default message
 * instead of merging with it.
 */
const note = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  notifiable_id: 1,
  data: { message: `Message ${String(id)}` },
  read_at: null,
  ...extra,
});

function answerPage(rows: unknown[], next: string | null = null): void {
  // Queues one page for a single request. The default `next` of null marks it as the last page.
  standIn.answer({ method: 'GET', path: 'notifications', status: 200, body: { data: { data: rows, next_page_url: next } }, count: 1 });
}

beforeEach(() => {
  standIn = installStandIn();
});

describe('the notifications tab', () => {
  it('asks "page=" first, then 2 and 3, and nothing after the last page', async () => {
    await openNotifications();
    expect(pagesAsked()).toEqual(['']);
    // Three unread and seven read bells make up the first page of ten rows.
    expect(screen.getAllByTestId('bell-unread')).toHaveLength(3);
    expect(screen.getAllByTestId('bell-read')).toHaveLength(7);
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['', '2', '3']);
    expect(screen.getByText('No more data')).toBeTruthy();
    // One more scroll after the end must leave the request log unchanged.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['', '2', '3']);
    // The first page's 10 rows plus 13 from the two later pages: loading more appends and does not
    // replace.
    expect(heldRows()).toHaveLength(23);
  });

  it('a refresh asks the first page again, refetches the unread count and counts pages from 1', async () => {
    await openNotifications();
    await scrollToEnd();
    await scrollToEnd();
    // Taken as a baseline, so the check below does not depend on how many counts were asked while
    // the tab opened.
    const counts = unreadCounts();
    await pullToRefresh();
    expect(unreadCounts()).toBe(counts + 1);
    // Down from 23: the refreshed first page replaces everything held before.
    expect(heldRows()).toHaveLength(10);
    await scrollToEnd();
    // The last entry is the point: after the refresh the next scroll asks for page 2 and does not
    // go on to 4.
    expect(pagesAsked()).toEqual(['', '2', '3', '', '2']);
  });

  it('no notifications show the empty text; its reload asks the first page only', async () => {
    await openNotifications('coach@example.com');
    expect(screen.getByText('NO NOTIFICATIONS')).toBeTruthy();
    expect(screen.getByText('We will notify you once we have something for you.')).toBeTruthy();
    const counts = unreadCounts();
    fireEvent.press(screen.getByLabelText('Reload'));
    await settle(50);
    expect(pagesAsked()).toEqual(['', '']);
    // Unlike the pull-down, the reload button of the empty view leaves the unread count alone.
    expect(unreadCounts()).toBe(counts);
  });

  it('a row without a message shows an empty text', async () => {
    // Covers both shapes, a null message and no message key. It is queued before opening so that
    // the first load receives it.
    answerPage([note('a', { data: { message: null } }), note('b', { data: {}, read_at: '2026-11-02T10:00:00.000000Z' })]);
    await openNotifications();
    expect(screen.getByTestId('notification-a')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this also proves that just the second row,
    // the one with a `read_at`, counts as read.
    expect(screen.getByTestId('bell-read')).toBeTruthy();
    expect(screen.queryByText(/Message/)).toBeNull();
  });

  it.each([
    ['a numeric id', note(17)],
    ['a text notifiable_id', note('a', { notifiable_id: '17' })],
    ['an unreadable read_at', note('a', { read_at: 'yesterday' })],
  ])('a page with %s fails as a whole and the list keeps its rows', async (_case, bad) => {
    await openNotifications();
    // Queued after opening, so the first load succeeds with ten rows and the refresh is what meets
    // the bad page. The valid row beside the bad one shows that nothing of such a page is taken
    // over.
    answerPage([note('fine'), bad]);
    await pullToRefresh();
    expect(heldRows()).toHaveLength(10);
    expect(screen.queryByTestId('notification-fine')).toBeNull();
  });
});

describe('the notification records', () => {
  it('write a page with the single key "data", dates with milliseconds', () => {
    const answer = notificationFromJson(
      JSON.stringify({
        data: { data: [note('a', { read_at: '2026-11-02T10:00:00Z' })], next_page_url: 'http://x/notifications?page=2' },
      }),
    );
    expect(answer.data?.next_page_url).toBe('http://x/notifications?page=2');
    const written = NotificationData.toJson(answer.data!);
    // `next_page_url` was read above but is not written back.
    expect(Object.keys(written)).toEqual(['data']);
    // The input had no fraction of a second; ".000" appears because the date is parsed and then
    // written anew rather than kept as text.
    expect((written.data as { read_at: string }[])[0].read_at).toBe('2026-11-02T10:00:00.000Z');
  });
});
