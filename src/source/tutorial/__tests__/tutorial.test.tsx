import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProgressLoader } from '../../../components/progress_loader';
import { videoPlayer } from '../../../platform/fakes/video_player';
import { videoEmbedAddress } from '../../../platform/video_embed_address';
import { Nav } from '../../../services/navigation';
import { sessionStore } from '../../../services/tq_local_storage';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { seedSession, settle } from '../../../testing/account_pages_harness';
import { mountRoute } from '../../../testing/mount_route';
import { TutorialController } from '../controller/tutorial_controller';
import { AppTutorialScreen } from '../screen/app_tutorial_screen';
import { Tutorial } from '../screen/tutorial';

let standIn: InstalledStandIn;
// The seeded ids (server/fixtures/default.json).
const coachVideo = 'coachVideo1';
const participantVideo = 'playerVide0';

async function signIn(email: string): Promise<void> {
  await sessionStore.saveAccessToken(seedSession(standIn, email));
}

beforeEach(() => {
  standIn = installStandIn();
});

describe('choosing the tutorial video', () => {
  it.each([
    ['a coach', 'coach@example.com', coachVideo],
    ['a participant', 'participant@example.com', participantVideo],
    ['a parent', 'parent@example.com', participantVideo],
  ])('%s gets its video, "me" asked after "configurations"', async (_who, email, video) => {
    await signIn(email);
    const loader = jest.spyOn(ProgressLoader, 'showLoadingDialog');
    const controller = new TutorialController();
    await expect(controller.getTutorialLinks()).resolves.toBe(true);
    expect(controller.videoId).toBe(video);
    expect(controller.isVideoReady).toBe(true);
    // The order is fixed by the controller: `getTutorialLinks` awaits the ids and returns early if
    // they fail, and only then looks up the user. "me" is asked at all because a new controller's
    // `userInfo` has no id yet.
    expect(standIn.requests().map((request) => request.path)).toEqual(['configurations', 'me']);
    expect(standIn.lastRequest('GET', 'configurations')?.headers.authorization).toMatch(/^Bearer /);
    // Neither request shows the loading dialog.
    expect(loader).not.toHaveBeenCalled();
  });

  it.each([
    ['a sales representative (no server role)', 'salesrep@example.com', { data: { tutorial_video_ids: { coach: 'c', participant: 'p' } } }],
    ['an answer without the needed id', 'coach@example.com', { data: { tutorial_video_ids: { participant: 'p' } } }],
  ])('%s chooses nothing', async (_case, email, answer) => {
    await signIn(email);
    standIn.answer({ method: 'GET', path: 'configurations', status: 200, body: answer });
    const controller = new TutorialController();
    // True means only that the ids arrived, not that a video was chosen. In the first case the
    // role falls to the `default` branch of the switch; in the second the coach's id is undefined.
    // Both leave `videoId` and `isVideoReady` at their initial values.
    await expect(controller.getTutorialLinks()).resolves.toBe(true);
    expect(controller.isVideoReady).toBe(false);
    expect(controller.videoId).toBe('');
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'Server Error' } }],
    ['an answer without "data"', { status: 200, body: { other: 1 } }],
  ])('%s yields false and chooses nothing', async (_case, answer) => {
    await signIn('coach@example.com');
    standIn.answer({ method: 'GET', path: 'configurations', ...answer });
    const controller = new TutorialController();
    await expect(controller.getTutorialLinks()).resolves.toBe(false);
    expect(controller.isVideoReady).toBe(false);
    // A failed or empty answer returns before `assignVideoWithParticipant`, so no user is fetched
    // for ids that never came.
    expect(standIn.requests().some((request) => request.path === 'me')).toBe(false);
  });
});

describe('the player address', () => {
  it('escapes the id: it cannot leave the path or add to the query', () => {
    // Put in raw, this id would reshape the address: `/` would add a path segment, `?` would start
    // the query with `c=d`, and `&` would begin another parameter. The checks below look for each
    // of these effects.
    const address = new URL(videoEmbedAddress('a/b?c=d&e"<x>', { controls: true, allowFullScreen: true }));
    expect(address.origin).toBe('https://www.youtube-nocookie.com');
    expect(address.pathname).toBe('/embed/a%2Fb%3Fc%3Dd%26e%22%3Cx%3E');
    // `searchParams.get` decodes the value, so getting the same text back shows that the id was
    // escaped exactly once.
    expect(address.searchParams.get('playlist')).toBe('a/b?c=d&e"<x>');
    expect(address.searchParams.get('c')).toBeNull();
  });

  it('plays at once with sound, loops, English captions on, from the start', () => {
    const query = new URL(videoEmbedAddress('abc', { controls: false, allowFullScreen: false })).searchParams;
    // `loop` and `playlist` belong together: the embedded player repeats a single video only when
    // `playlist` names that same id, here "abc". The two false options must arrive as "0", not be
    // left out.
    expect(Object.fromEntries(query)).toMatchObject({
      autoplay: '1',
      mute: '0',
      loop: '1',
      playlist: 'abc',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      start: '0',
      controls: '0',
      fs: '0',
    });
    expect(query.has('end')).toBe(false);
  });
});

/**
 * A function and not a constant, because the player exists only after the gate has opened, and
 * `getByTestId` throws until then. The address is read from the player's accessibility label.
 */
const playerAddress = () => new URL(screen.getByTestId('tutorial-video').props.accessibilityLabel as string);

describe('tutorial pages', () => {
  it('the first-time page shows a spinner while the request fails, and nothing to tap', async () => {
    await signIn('coach@example.com');
    standIn.answer({ method: 'GET', path: 'configurations', status: 500, body: { message: 'Server Error' } });
    await mountRoute('/appTutorial', { standIn, pages: { '/appTutorial': AppTutorialScreen } });
    // The page starts its load from a timer after mounting. Without this wait the spinner would be
    // found merely because no answer had come yet, and the failure would go untested.
    await settle();
    expect(screen.getByTestId('tutorial-loading')).toBeTruthy();
    expect(screen.queryByTestId('get-started')).toBeNull();
  });

  it.each([
    ['a parent', 'parent@example.com', true, '/parentDashboard'],
    ['a coach', 'coach@example.com', false, '/dashboard'],
  ])('the first-time page plays with controls; "Get Started" takes %s alone to its home', async (_who, email, parent, home) => {
    await signIn(email);
    // The home page is chosen from this stored flag, while the video is chosen from the role that
    // "me" reports. The table therefore has to keep the email and the flag in agreement.
    await sessionStore.saveParentLogin(parent);
    await mountRoute('/appTutorial', { standIn, pages: { '/appTutorial': AppTutorialScreen } });
    await waitFor(() => expect(screen.getByTestId('tutorial-video')).toBeTruthy());
    expect(playerAddress().searchParams.get('controls')).toBe('1');
    expect(playerAddress().pathname).toBe(`/embed/${parent ? participantVideo : coachVideo}`);

    // While the player is full screen the button is hidden.
    act(() => videoPlayer.fullScreen(true));
    expect(screen.queryByTestId('get-started')).toBeNull();
    // Leaving full screen must bring the button back, as the press below needs it.
    act(() => videoPlayer.fullScreen(false));

    await act(async () => {
      fireEvent.press(screen.getByTestId('get-started'));
    });
    // The handler first awaits the stored flag and then navigates, hence the wait. A stack with
    // the home page as its single entry shows that back cannot return to the tutorial.
    await waitFor(() => expect(Nav.stack).toEqual([home]));
  });

  it('the settings page plays without controls or full screen; "Got It" goes back', async () => {
    await signIn('participant@example.com');
    // Starts on the dashboard and opens the tutorial on top of it, so that "Got It" has a page to
    // go back to.
    await mountRoute('/dashboard', { standIn, pages: { '/settingTutorial': Tutorial } });
    await act(async () => {
      void Nav.toNamed('/settingTutorial');
    });
    await waitFor(() => expect(screen.getByTestId('tutorial-video')).toBeTruthy());
    expect(playerAddress().pathname).toBe(`/embed/${participantVideo}`);
    expect(playerAddress().searchParams.get('controls')).toBe('0');
    expect(playerAddress().searchParams.get('fs')).toBe('0');
    await act(async () => {
      fireEvent.press(screen.getByTestId('got-it'));
    });
    await waitFor(() => expect(Nav.stack).toEqual(['/dashboard']));
  });
});
