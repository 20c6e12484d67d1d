import { dialogHost } from '../../../components/dialog_host';
import { localNotifications } from '../../../platform/fakes/local_notifications';
import { pushMessaging } from '../../../platform/fakes/push_messaging';
import { Nav } from '../../navigation';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { splashDrawn } from '../../../utils/splash_drawn';
import { AppLogger } from '../../../utils/app_logger';
import { TQLocalStorage } from '../../tq_local_storage';
import { NotificationApiController } from '../notification_api_controller';
import { NotificationController, resetNotificationProcessState } from '../notification_controller';

interface Session {
  token?: string;
  role?: number;
  login?: boolean;
  parent?: boolean;
  salesRep?: boolean;
}

/**
 * Writes only the truthy members; an omitted flag or role leaves the storage as it is.
 */
async function storeSession(session: Session) {
  const storage = new TQLocalStorage();
  if (session.token) await storage.saveAccessToken(session.token);
  if (session.role) await storage.saveUserRoleType(session.role);
  if (session.login) await storage.saveLoginState();
  if (session.parent) await storage.saveParentLogin(true);
  if (session.salesRep) await storage.saveSalesRepLogin();
}

/**
 * Carries no role, so each test that spreads it adds the one it needs.
 */
const signedIn = { token: 'seed-participant-token', login: true };

let standIn: InstalledStandIn;
let offAll: jest.SpyInstance;
let off: jest.SpyInstance;

/**
 * The session has to be stored first, because the start sequence reads it straight away. Awaiting
 * `started` works with a frozen clock, since the routing wait is launched without being awaited.
 */
async function start(session: Session = {}) {
  await storeSession(session);
  const controller = registry.put(NotificationController, () => new NotificationController(), { owner: null });
  await controller.started;
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The channel flag outlives a controller; left set, a later start would skip creating the
  // channel.
  resetNotificationProcessState();
  splashDrawn.reset();
  // With the splash already drawn, the routing delay begins at start. The test about a late splash
  // undoes this.
  splashDrawn.mark();
  standIn = installStandIn();
  offAll = jest.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  off = jest.spyOn(Nav, 'offNamed').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up routing', () => {
  // The flags decide in a fixed order: parent before sales rep, and the dashboard when neither is
  // set. The role number has no say, so role 3 without the parent flag lands on the dashboard.
  it.each<[string, Session, unknown[]]>([
    ['a fresh install', {}, ['/login', true]],
    ['a parent who is also a sales rep', { ...signedIn, parent: true, salesRep: true, role: 3 }, ['/parentDashboard']],
    ['a sales representative', { ...signedIn, salesRep: true, role: 4 }, ['/salesRepCampaignList']],
    ['a coach', { ...signedIn, role: 2 }, ['/dashboard']],
    ['a parent acting for a child', { ...signedIn, role: 3 }, ['/dashboard']],
  ])('%s lands after one second on %j', async (_case, session, expected) => {
    await start(session);
    expect(offAll).not.toHaveBeenCalled();
    // 999 ms plus 1 ms pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(offAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith(...expected);
  });

  it('opens only the sign-in page when the session is cleared during the wait', async () => {
    await start({ ...signedIn, role: 1 });
    // The controller has already read a signed-in session here; only the second read after the
    // wait can turn the route into the sign-in page.
    await new TQLocalStorage().deleteSharedPreference();
    await jest.advanceTimersByTimeAsync(1000);
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith('/login', true);
  });

  it('counts the second from the drawn splash, however late it is drawn', async () => {
    splashDrawn.reset();
    await start();
    // No timer is armed until the splash is marked, so these five seconds count for nothing.
    await jest.advanceTimersByTimeAsync(5000);
    expect(offAll).not.toHaveBeenCalled();
    splashDrawn.mark();
    await jest.advanceTimersByTimeAsync(999);
    expect(offAll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(offAll).toHaveBeenCalledWith('/login', true);
  });

  it('opens the rewards of a participant launched by a reward push at once, with the six arguments', async () => {
    pushMessaging.launchPush = {
      data: { type: 'reward_earned', campaignId: '12', rewardId: '4', userRewardId: '99' },
    };
    await start({ token: 'seed-participant-token', login: true, role: 1 });
    // The arguments are positional: campaign, true, type, reward, user reward, false.
    expect(off).toHaveBeenCalledWith('/myRewards', ['12', true, 'reward_earned', '4', '99', false]);
    // Far past the one-second delay, this shows that opening the push target replaces the start-up
    // routing and does not merely precede it.
    await jest.advanceTimersByTimeAsync(5000);
    expect(offAll).not.toHaveBeenCalled();
  });

  it("ignores a coach's launch push and routes as usual", async () => {
    pushMessaging.launchPush = { data: { type: 'reward_earned', campaignId: '12' } };
    await start({ ...signedIn, role: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(off).not.toHaveBeenCalled();
    expect(offAll).toHaveBeenCalledWith('/dashboard');
  });
});

describe('pushes while the app runs', () => {
  it('shows a foreground push on the channel, and nothing for a data-only push', async () => {
    await start();
    expect(localNotifications.channels.map((channel) => channel.id)).toEqual(['high_importance_channel']);
    // The first push lacks a notification and the second lacks the android part, so both are
    // dropped. In the third, an empty android object is enough.
    pushMessaging.deliver({ data: { type: 'reward_earned' } });
    pushMessaging.deliver({ notification: { title: 'Hi', body: 'No android part' } });
    pushMessaging.deliver({ notification: { title: 'Reward', body: 'You earned it', android: {} }, data: { type: 'x' } });
    await Promise.resolve();
    expect(localNotifications.shown).toEqual([
      expect.objectContaining({
        title: 'Reward',
        body: 'You earned it',
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        payload: '{"type":"x"}',
      }),
    ]);
  });

  it("does not move a coach who taps a push, and opens a participant's target", async () => {
    const coach = await start({ ...signedIn, role: 2 });
    await jest.advanceTimersByTimeAsync(1000);
    // The start-up routing has already opened the coach's dashboard; clearing that call leaves
    // only what the taps cause.
    offAll.mockClear();
    coach.onSelectNotification('{"type":"other"}');
    pushMessaging.tap({ data: { type: 'reward_earned' } });
    expect(offAll).not.toHaveBeenCalled();
    expect(off).not.toHaveBeenCalled();

    // Starts over within one test, so that the participant does not meet the coach's controller or
    // channel state.
    registry.reset();
    resetNotificationProcessState();
    const participant = await start({ ...signedIn, role: 1 });
    offAll.mockClear();
    // A tapped notification without our payload (one we did not show) moves nobody.
    localNotifications.tap(undefined);
    localNotifications.tap('');
    expect(offAll).not.toHaveBeenCalled();
    // Any readable type other than reward_earned sends a participant to the dashboard.
    participant.onSelectNotification('{"type":"campaign_update"}');
    expect(offAll).toHaveBeenLastCalledWith('/dashboard');
  });
});

describe('push token and unread count', () => {
  it('sends no token when nobody is signed in', async () => {
    await start();
    // The start does not await the token registration, so running the timers also gives its
    // pending promises time to finish.
    await jest.runOnlyPendingTimersAsync();
    expect(standIn.requests().filter((request) => request.path === 'device-tokens')).toEqual([]);
  });

  it('registers the token as form fields without writing it to the log', async () => {
    const lines: string[] = [];
    const restore = AppLogger.setSink((name, text) => lines.push(`${name} ${text}`));
    pushMessaging.token = 'secret-device-token';
    await start({ token: 'seed-participant-token', login: true, role: 1 });
    await jest.runOnlyPendingTimersAsync();
    const request = standIn.lastRequest('POST', 'device-tokens');
    expect(request?.fields).toEqual({ token: 'secret-device-token', platform: 'Android' });
    expect(request?.headers.authorization).toBe('Bearer seed-participant-token');
    expect(lines.join('\n')).not.toContain('secret-device-token');
    restore();
  });

  it('fetches the unread count for a signed-in user, without a loading dialog', async () => {
    const dialogs = jest.spyOn(dialogHost, 'open');
    await start({ token: 'seed-participant-token', login: true, role: 1 });
    // For a signed-in user the start awaits the count request, so the value is in place without
    // moving the clock.
    expect(registry.find(NotificationApiController).unreadCount).toBe(3);
    expect(standIn.requests().some((request) => request.path === 'notifications/unread-count')).toBe(true);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it('keeps the count when the answer carries no integer', async () => {
    // The text "many" decodes to undefined, so the setter is skipped and the initial 0 remains.
    standIn.answer({ method: 'GET', path: 'notifications/unread-count', status: 200, body: { data: 'many' } });
    await start({ token: 'seed-participant-token', login: true, role: 1 });
    expect(registry.find(NotificationApiController).unreadCount).toBe(0);
  });
});
