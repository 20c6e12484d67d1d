/*
 * Serves a campaign's rewards to players, coaches and sales representatives: reading the
 * catalogue, claiming a reward with answers, listing claims by state, and marking them handed out
 * or taking that back. Handlers first pass through allowed, and those that act on one claim then
 * through findRow; both return either the value or a ready Response, which the handler hands on
 * unchanged. A claim's state lies in claimed_at and distributed_at of the store's rows, which the
 * PUT routes change in place. The list filters read the same two fields, so a change of state
 * moves a row from one list to another.
 */
import type { Context, Hono } from 'hono';
import { z } from 'zod';

import { unauthenticated } from '../auth';
import { nowText } from '../fixtures/clock';
import { type Answer, rewardCatalogue } from '../fixtures/reward_records';
import { campaignParticipantsJson } from '../fixtures/sales_records';
import { membershipOf, notAllowedText, sideUser } from '../memberships';
import { type Store, type UserReward, userRewards } from '../store';
import { findUser, signedInUser, type StandInUser } from './auth';

type Side = 'player' | 'coach' | 'sales-rep';
type Reward = (typeof rewardCatalogue)[number];

const pageSize = 10;
const catalogue = rewardCatalogue;

/**
 * Looks in the store's users first and falls back to the fixture roster, so a row whose user is
 * missing from the store can still show a name. With neither, the name and email are empty
 * strings, which lets the list search lowercase them without a null check.
 */
function participant(store: Store, userId: number): { id: number; name: string; email: string; profile: { full_name: string } } {
  const user = findUser(store, userId) as (StandInUser & { profile?: { full_name?: string } | null }) | undefined;
  const listed = campaignParticipantsJson.find((row) => row.id === userId);
  const name = user?.profile?.full_name ?? listed?.profile.full_name ?? '';
  return { id: userId, name, email: user?.email ?? listed?.email ?? '', profile: { full_name: name } };
}

/**
 * Stored answers hold just two ids; the question and choice are joined in from the catalogue here,
 * or null when it has no match. The answer's id is computed from the row: row 12 with question 3
 * gives 1203, which stays distinct as long as question ids are below 100. The times are the row's
 * own.
 */
function answerJson(reward: Reward | undefined, answer: Answer, row: UserReward) {
  const userRewardId = row.id;
  const asked = reward?.questions.find((entry) => entry.id === answer.question_id);
  return {
    id: userRewardId * 100 + answer.question_id,
    user_reward_id: userRewardId,
    question_id: answer.question_id,
    choice_id: answer.choice_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    question: asked ?? null,
    choice: asked?.choices.find((choice) => choice.id === answer.choice_id) ?? null,
  };
}

/**
 * The spread comes first so that the joined answers replace the bare id pairs of the row. The user
 * is added for coaches and sales representatives; a player's own list goes without it.
 */
function rowJson(store: Store, row: UserReward, withUser: boolean) {
  const reward = catalogue.find((entry) => entry.id === row.reward_id);
  return {
    ...row,
    reward: reward ?? null,
    answers: row.answers.map((answer) => answerJson(reward, answer, row)),
    ...(withUser ? { user: participant(store, row.user_id) } : {}),
  };
}

/** The signed-in user who may act on the campaign from this side, or the refusal. */
function allowed(c: Context, store: Store, side: Side): StandInUser | Response {
  const campaignId = Number(c.req.param('id'));
  // This side is recognised by the 'admin' guard and not by a membership, so it returns before the
  // lookup below: 401 when signed out, 403 for another guard.
  if (side === 'sales-rep') {
    const user = signedInUser(c, store);
    if (!user) {
      return c.json(unauthenticated, 401);
    }
    return user.guard === 'admin' ? user : c.json(notAllowedText, 403);
  }
  const user = sideUser(c, store, side);
  if (user instanceof Response) {
    return user;
  }
  // Having the right role is not enough for a player or coach; the user must also belong to the
  // campaign in the path.
  if (!membershipOf(store, user.id, campaignId)) {
    return c.json(notAllowedText, 403);
  }
  return user;
}

function findRow(c: Context, store: Store, user: StandInUser, side: Side): UserReward | Response {
  // Both ids must match, so a row of another campaign is not found through this one's path.
  const row = userRewards(store).find(
    (entry) => entry.id === Number(c.req.param('userRewardId')) && entry.campaign_id === Number(c.req.param('id')),
  );
  // Another player's row gets the same 404 as an absent one, so the answer does not tell that it
  // exists.
  if (!row || (side === 'player' && row.user_id !== user.id)) {
    return c.json({ message: 'Request resource not found.' }, 404);
  }
  return row;
}

/**
 * Ids must be JSON integers, as text is not converted. An empty list passes, and zod drops keys
 * not named here, so just the two ids reach the stored row.
 */
const claimSchema = z.object({
  answers: z.array(z.object({ question_id: z.number().int(), choice_id: z.number().int() })),
});

/**
 * The keys become the last path segment of the list routes. A row with both times set counts as
 * distributed and no longer as claimed.
 */
const listFilters = {
  unclaimed: (row: UserReward) => row.claimed_at === null,
  claimed: (row: UserReward) => row.claimed_at !== null && row.distributed_at === null,
  distributed: (row: UserReward) => row.distributed_at !== null,
} as const;

export function rewardEndpoints(app: Hono, store: Store): void {
  const sides: Side[] = ['player', 'coach', 'sales-rep'];
  for (const side of sides) {
    const base = `/${side}/campaigns/:id`;
    app.get(`${base}/rewards/:rewardId`, (c) => {
      const user = allowed(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      const reward = catalogue.find((entry) => entry.id === Number(c.req.param('rewardId')));
      return reward ? c.json({ data: reward }) : c.json({ message: 'Request resource not found.' }, 404);
    });

    app.put(`${base}/user-rewards/:userRewardId/claim`, async (c) => {
      const user = allowed(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      const row = findRow(c, store, user, side);
      if (row instanceof Response) {
        return row;
      }
      // Unparseable JSON becomes undefined, which fails the schema, so it ends in the 422 below
      // instead of an exception.
      const parsed = claimSchema.safeParse(await c.req.json().catch(() => undefined));
      if (!parsed.success) {
        return c.json({ message: 'The answers field is required.' }, 422);
      }
      const reward = catalogue.find((entry) => entry.id === row.reward_id);
      // Finds the first answer whose question is not one of this reward's or whose choice does not
      // belong to that question. When the reward is not in the catalogue, asked is undefined and
      // any answer given counts as unknown.
      const unknown = parsed.data.answers.find((answer) => {
        const asked = reward?.questions.find((entry) => entry.id === answer.question_id);
        return !asked?.choices.some((choice) => choice.id === answer.choice_id);
      });
      if (unknown) {
        return c.json({ message: 'The selected choice is invalid.' }, 422);
      }
      // Claiming again replaces the answers and moves updated_at, while ??= keeps the time of the
      // first claim.
      row.answers = parsed.data.answers;
      row.claimed_at ??= nowText();
      row.updated_at = nowText();
      return c.body(null, 204);
    });
  }

  app.get('/player/campaigns/:id/user-rewards/my-earned-rewards', (c) => {
    const user = allowed(c, store, 'player');
    if (user instanceof Response) {
      return user;
    }
    const mine = userRewards(store).filter((row) => row.campaign_id === Number(c.req.param('id')) && row.user_id === user.id);
    return c.json({ data: mine.map((row) => rowJson(store, row, false)) });
  });

  for (const side of ['coach', 'sales-rep'] as const) {
    const base = `/${side}/campaigns/:id`;
    app.get(`${base}/rewards`, (c) => {
      const user = allowed(c, store, side);
      if (user instanceof Response) {
        return user;
      }
      // The list leaves out pivot and questions, which the single-reward route does send, and adds
      // a number made from the id: reward 7 becomes RW-7.
      return c.json({
        data: catalogue.map(({ pivot: _pivot, questions: _questions, ...reward }) => ({ ...reward, sku_number: `RW-${reward.id}`, point_value: '100' })),
      });
    });

    for (const [which, keep] of Object.entries(listFilters)) {
      app.get(`${base}/user-rewards/${which}`, (c) => {
        const user = allowed(c, store, side);
        if (user instanceof Response) {
          return user;
        }
        const rewardId = c.req.query('reward_id') ?? '';
        const text = (c.req.query('participant') ?? '').trim().toLowerCase();
        // The filters add up: campaign and state, then the exact reward id, then a
        // case-insensitive search in name or email. An empty parameter does not filter.
        const rows = userRewards(store).filter((row) => {
          if (row.campaign_id !== Number(c.req.param('id')) || !keep(row)) {
            return false;
          }
          if (rewardId !== '' && String(row.reward_id) !== rewardId) {
            return false;
          }
          const who = participant(store, row.user_id);
          return text === '' || who.name.toLowerCase().includes(text) || who.email.toLowerCase().includes(text);
        });
        // A missing or empty page means 1, and numbers below 1 are raised to 1. With 23 rows, page
        // 3 takes indexes 20 to 29 and so gets three rows; 23 is not above 30, so there is no next
        // page.
        const page = Math.max(1, Number(c.req.query('page') || '1'));
        const slice = rows.slice((page - 1) * pageSize, page * pageSize);
        const more = rows.length > page * pageSize;
        return c.json({
          data: {
            current_page: page,
            data: slice.map((row) => rowJson(store, row, true)),
            next_page_url: more ? `${new URL(c.req.url).origin}${c.req.path}?page=${page + 1}` : null,
          },
        });
      });
    }

    // Registers one PUT route per action; nothing is registered until the two calls below.
    const mark = (action: 'distribute' | 'un-distribute') =>
      app.put(`${base}/user-rewards/:userRewardId/${action}`, (c) => {
        const user = allowed(c, store, side);
        if (user instanceof Response) {
          return user;
        }
        const row = findRow(c, store, user, side);
        if (row instanceof Response) {
          return row;
        }
        if (action === 'distribute') {
          // Handing out needs a claimed row that is not yet handed out, so a repeated request gets
          // 422 and cannot overwrite the first time.
          if (row.claimed_at === null || row.distributed_at !== null) {
            return c.json({ message: 'The reward is not waiting to be handed out.' }, 422);
          }
          row.distributed_at = nowText();
        } else {
          if (row.distributed_at === null) {
            return c.json({ message: 'The reward has not been handed out.' }, 422);
          }
          // claimed_at is left alone, so the row returns to the claimed list and can be handed out
          // again.
          row.distributed_at = null;
        }
        return c.body(null, 204);
      });
    mark('distribute');
    mark('un-distribute');
  }
}
