import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastState } from '../../../components/toast_state';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { toastColors } from '../../../components/app_feedback';
import { ClaimRewardScreen, pickAnswer } from '../screen/claim_reward_screen';
import { UpdateClaimedRewardScreen } from '../screen/update_claimed_reward_screen';
import { claimedText, updatedText } from '../screen/my_rewards_screen';

let standIn: InstalledStandIn;
/**
 * Given to mountRoute by the tests that move on from the list to one of these pages; the test that
 * mounts the claim page directly leaves it out.
 */
const pages = { '/claimRewards': ClaimRewardScreen, '/updateRewards': UpdateClaimedRewardScreen };

beforeEach(() => {
  standIn = installStandIn();
});

/**
 * Both numbers are positions on the page, not ids: pick(0, 2) in the first claim ends up as
 * question 81 with choice 92. The item is awaited because it can be pressed only once the question
 * has opened its list.
 */
const pick = async (question: number, item: number) => {
  fireEvent.press(screen.getByTestId(`question-${question}`));
  await waitFor(() => expect(screen.getByTestId(`question-${question}-item-${item}`)).toBeTruthy());
  fireEvent.press(screen.getByTestId(`question-${question}-item-${item}`));
};
/**
 * The press runs inside an async act and is followed by settle, so that work started by the
 * handler can finish before the next expectation.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
};
/**
 * Without a matching PUT, or with one that has no body, this parses the text "null" and returns
 * null. The comparison then fails as a plain mismatch instead of JSON.parse throwing on undefined.
 */
const sentAnswers = (path: string) => JSON.parse(standIn.lastRequest('PUT', path)?.body ?? 'null');

describe('the order of claimed answers', () => {
  it.each([
    ['second then first', [[2, 20], [1, 10]], [{ question_id: 2, choice_id: 20 }, { question_id: 1, choice_id: 10 }]],
    ['a question picked twice keeps its place', [[1, 10], [2, 20], [1, 11]], [{ question_id: 1, choice_id: 11 }, { question_id: 2, choice_id: 20 }]],
  ])('%s', (_name, picks, expected) => {
    // Traced for the second row: [1, 10] and [2, 20] are appended, then [1, 11] finds question 1
    // at index 0 and swaps only its choice, so question 2 stays second.
    expect(picks.reduce((list, [question, choice]) => pickAnswer(list, question, choice), [] as ReturnType<typeof pickAnswer>)).toEqual(expected);
  });
});

describe('My Rewards', () => {
  it('claims an unclaimed reward, reloading the list and the campaign', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/myRewards', { standIn, args: ['12', true, '', '', '', true], pages });
    await waitFor(() => expect(screen.getByText('Not Claimed')).toBeTruthy());
    await tap('Team Hoodie');
    await waitFor(() => expect(screen.getByText('Select Size')).toBeTruthy());
    expect(standIn.lastRequest('GET')?.path).toBe('player/campaigns/12/rewards/61');
    await pick(0, 2);
    await tap('Claim');
    await waitFor(() => expect(toastState.current).toMatchObject({ message: claimedText, color: toastColors.success }));
    expect(sentAnswers('player/campaigns/12/user-rewards/701/claim')).toEqual({ answers: [{ question_id: 81, choice_id: 92 }] });
    expect(standIn.requests().map((request) => request.path)).toEqual(
      expect.arrayContaining(['player/campaigns/12/user-rewards/my-earned-rewards', 'player/campaigns/12']),
    );
    expect(Nav.stack.at(-1)).toBe('/myRewards');
    expect(screen.queryByText('Not Claimed')).toBeNull();
  });

  it('sends every earlier answer again on an update, and closes without a request when nothing changed', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/myRewards', { standIn, args: ['12', true, '', '', '', true], pages });
    await waitFor(() => expect(screen.getByText('Water Bottle')).toBeTruthy());
    await tap('Water Bottle');
    await waitFor(() => expect(screen.getByText('Colour')).toBeTruthy());
    await tap('Update');
    await waitFor(() => expect(toastState.current).toMatchObject({ message: updatedText }));
    // Asked without a path, so a PUT to anywhere would fail this, not only one to the claim path.
    expect(standIn.lastRequest('PUT')).toBeUndefined();

    await tap('Water Bottle');
    await waitFor(() => expect(screen.getByText('Lid')).toBeTruthy());
    // Changes the second question alone, to choice 831. Question 82 is not touched, yet its
    // earlier choice 820 must be in the body as well.
    await pick(1, 1);
    await tap('Update');
    await waitFor(() => expect(standIn.lastRequest('PUT')).toBeDefined());
    expect(sentAnswers('player/campaigns/12/user-rewards/702/claim')).toEqual({
      answers: [
        { question_id: 82, choice_id: 820 },
        { question_id: 83, choice_id: 831 },
      ],
    });
  });

  it('keeps the claim page open when the server does not answer 204', async () => {
    await signInSeller(standIn, 'participant');
    // 200 is normally a success, but claimRewards accepts 204 alone, so it returns false and the
    // page does not go back.
    standIn.answer({ method: 'PUT', path: 'player/campaigns/12/user-rewards/701/claim', status: 200, body: {} });
    await mountRoute('/claimRewards', { standIn, args: [12, 61, 701] });
    await waitFor(() => expect(screen.getByText('Claim')).toBeTruthy());
    await tap('Claim');
    // Nothing was picked, and the claim page sends the empty list as it is.
    expect(sentAnswers('player/campaigns/12/user-rewards/701/claim')).toEqual({ answers: [] });
    expect(Nav.stack.at(-1)).toBe('/claimRewards');
  });

  it('opens the pushed reward by itself, and its back key opens the campaign dashboard', async () => {
    await signInSeller(standIn, 'participant');
    await mountRoute('/myRewards', { standIn, args: ['12', true, 'reward_earned', '62', '702', false], pages });
    // No row is tapped here: the reward named in the route arguments is what takes the page on to
    // the update route.
    await waitFor(() => expect(Nav.stack.at(-1)).toBe('/updateRewards'));
    await tap('Cancel');
    expect(Nav.stack.at(-1)).toBe('/myRewards');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await settle();
    // The list is still in the stack below the dashboard, so the back key pushed a page here and
    // did not pop or replace one.
    expect(Nav.stack.slice(-2)).toEqual(['/myRewards', '/fundraiserDetails']);
  });
});
