/*
 * The campaigns of participants and coaches: the running and past lists (ten to a page), one
 * campaign as a participant sees it with its group and QR code, the lookup of a joining code and
 * the join of a group. Sales representatives get 403 here, as do users on the other role's side.
 */
import type { Context, Hono } from 'hono';

import { isImpersonatedSession, unauthenticated } from '../auth';
import { pageEnvelope } from '../paging';
import { leaderCampaign, listRaised, participantCampaign } from '../campaign_answers';
import type { CatalogCampaign } from '../fixtures/campaign_catalog';
import { addMembership, campaignsOf, membershipOf, memberships, notAllowedText, type RoleSide, sideUser } from '../memberships';
import { campaignById, campaignByJoinCode, type Store } from '../store';
import { publicUser, signedInUser, standInUsers, type StandInUser } from './auth';

export const pageSize = 10;
export const invalidCodeText = 'The selected join code is invalid.';
export const alreadyJoinedText = 'You have already joined this campaign.';
export const notMemberText = { message: 'Campaign not found.' };

/**
 * The tuple is "as const" so that each key is checked against CatalogCampaign when listRow indexes
 * the campaign with it. A catalogue field missing here, such as groups, doesn't reach a list row;
 * a new column of the lists has to be added here.
 */
const listKeys = [
  'id', 'creator_admin_id', 'name', 'goal_amount', 'individual_goal_amount', 'total_raised_amount', 'description',
  'video_url', 'completed_steps', 'start_datetime', 'end_datetime', 'timezone', 'published_at', 'created_at',
  'updated_at', 'can_sell_offline', 'is_ended', 'is_future', 'is_draft', 'is_running', 'logo_url', 'logo_thumb_url',
] as const;

/**
 * The membership holds just a group id, so the group itself is looked up in the campaign. Without
 * a membership the id is undefined and matches no group, and the answer is null rather than
 * undefined, which keeps my_group present in the JSON.
 */
function groupOf(store: Store, userId: number, campaign: CatalogCampaign) {
  const membership = membershipOf(store, userId, campaign.id);
  return campaign.groups.find((group) => group.id === membership?.group_id) ?? null;
}

/**
 * Builds one row of the running and past lists in two steps: the listed catalogue fields are
 * copied, then the figures that depend on the user are laid over them.
 */
function listRow(store: Store, user: StandInUser, campaign: CatalogCampaign): Record<string, unknown> {
  const row: Record<string, unknown> = Object.fromEntries(listKeys.map((key) => [key, campaign[key]]));
  // A participant's row shows what they raised; a coach's the campaign's.
  const raised = listRaised(store, campaign, user.role === 2 ? undefined : user.id);
  // The spread must come first: total_raised_amount is also one of listKeys, and the later entry
  // replaces the catalogue's figure with the one worked out for this user.
  return { ...row, total_raised_amount: raised, can_be_extended: false, my_group: groupOf(store, user.id, campaign) };
}

/** One page of rows in the paging envelope; the next link is null on the last page. */
export function pageAnswer(c: Context, rows: unknown[]): Record<string, unknown> {
  return { data: pageEnvelope(c, rows, pageSize) };
}

/** The campaign as "player/campaigns/{id}" sends it: the user's own figures and group. */
function detail(store: Store, user: StandInUser, campaign: CatalogCampaign): Record<string, unknown> {
  const name = user.profile?.full_name ?? user.email.split('@')[0];
  return { ...participantCampaign(store, campaign, { id: user.id, name }), my_group: groupOf(store, user.id, campaign) };
}

/**
 * Called through map, so index is the person's place in the filtered list and the amount follows
 * from it alone: the first gets 40.00, the second 80.00. Players and coaches are mapped
 * separately, so each list starts again at 40.00.
 */
function member(user: StandInUser, index: number): Record<string, unknown> {
  return { ...publicUser(user), total_raised_amount: `${(index + 1) * 40}.00` };
}

/**
 * The drawn squares are the same for every campaign and user; the two ids appear in the title
 * alone, which is what tells one answer from another.
 */
function qrCode(campaignId: number, userId: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 12 12"><title>Campaign ${campaignId} for user ${userId}</title><rect width="12" height="12" fill="#fff"/><rect x="1" y="1" width="3" height="3"/><rect x="8" y="1" width="3" height="3"/><rect x="1" y="8" width="3" height="3"/><rect x="5" y="5" width="2" height="2"/></svg>`;
}

/** The participant's own campaign, or the refusal (401, 403, or 404 for a campaign not joined). */
function playerCampaign(c: Context, store: Store): { user: StandInUser; campaign: CatalogCampaign } | Response {
  const user = sideUser(c, store, 'player');
  if (user instanceof Response) {
    return user;
  }
  const id = Number(c.req.param('id'));
  const campaign = campaignById(store, id);
  // An unknown campaign and one the user hasn't joined get the same answer. Handlers that go on
  // from here can rely on a membership being there.
  if (!campaign || !membershipOf(store, user.id, campaign.id)) {
    return c.json(notMemberText, 404);
  }
  return { user, campaign };
}

/** A participant (or a parent acting for one) joins with the participants' code, a coach with the coaches'. */
function joiner(c: Context, store: Store): { user: StandInUser; coach: boolean } | Response {
  const user = signedInUser(c, store);
  if (!user) {
    return c.json(unauthenticated, 401);
  }
  // Role 2 is settled first, and the coach flag returned here later decides which of a campaign's
  // codes campaignByJoinCode compares.
  if (user.role === 2) {
    return { user, coach: true };
  }
  // A parent's own token has neither role 1 nor an impersonated session, so it falls through to
  // the 403 below.
  if (user.role === 1 || isImpersonatedSession(c, store)) {
    return { user, coach: false };
  }
  return c.json(notAllowedText, 403);
}


export function campaignEndpoints(app: Hono, store: Store): void {
  // These literal paths are registered before "/player/campaigns/:id". Hono tries handlers in the
  // order they were added, so the other way round "my-running" would be taken for a campaign id.
  for (const side of ['player', 'coach'] as RoleSide[]) {
    for (const [which, running] of [['my-running', true], ['my-past', false]] as const) {
      app.get(`/${side}/campaigns/${which}`, (c) => {
        const user = sideUser(c, store, side);
        if (user instanceof Response) {
          return user;
        }
        // One handler serves both lists by comparing is_running with the flag of its path. The
        // past list is therefore every joined campaign that isn't running; is_ended, is_future and
        // is_draft aren't consulted.
        const rows = campaignsOf(store, user.id)
          .filter((campaign) => campaign.is_running === running)
          .map((campaign) => listRow(store, user, campaign));
        return c.json(pageAnswer(c, rows));
      });
    }
  }

  app.get('/player/campaigns/:id', (c) => {
    const found = playerCampaign(c, store);
    return found instanceof Response ? found : c.json({ data: detail(store, found.user, found.campaign) });
  });

  app.get('/player/campaigns/:id/my-group/participants', (c) => {
    const found = playerCampaign(c, store);
    if (found instanceof Response) {
      return found;
    }
    const groupId = membershipOf(store, found.user.id, found.campaign.id)?.group_id;
    // Campaign and group must both match the caller's own membership. The ids go into a set, so a
    // user entered twice is still listed once.
    const ids = new Set(
      memberships(store)
        .filter((entry) => entry.campaign_id === found.campaign.id && entry.group_id === groupId)
        .map((entry) => entry.user_id),
    );
    // Filtering the users rather than the memberships gives the people in the order of the user
    // list, not in the order they joined.
    const people = standInUsers(store).filter((user) => ids.has(user.id));
    return c.json({
      data: {
        players: people.filter((user) => user.role === 1).map(member),
        coaches: people.filter((user) => user.role === 2).map(member),
      },
    });
  });

  app.get('/player/campaigns/:id/my-qr-code-image', (c) => {
    const found = playerCampaign(c, store);
    if (found instanceof Response) {
      return found;
    }
    return c.body(qrCode(found.campaign.id, found.user.id), 200, { 'content-type': 'image/svg+xml' });
  });

  app.get('/campaigns/by-join-code/:code', (c) => {
    const who = joiner(c, store);
    if (who instanceof Response) {
      return who;
    }
    // The code is looked up for the caller's role, so a coach typing the participants' code gets
    // the same 422 as for an unknown one, unless both codes are equal.
    const campaign = campaignByJoinCode(store, c.req.param('code'), who.coach);
    if (!campaign) {
      return c.json({ message: invalidCodeText, errors: { join_code: [invalidCodeText] } }, 422);
    }
    return c.json({ data: { ...leaderCampaign(store, campaign), groups: campaign.groups } });
  });

  app.put('/campaigns/:id/groups/:groupId/join', async (c) => {
    const who = joiner(c, store);
    if (who instanceof Response) {
      return who;
    }
    const form = await c.req.parseBody();
    // A form field can be absent or an uploaded file; either becomes empty text here, so the
    // lookup below is given a string in every case.
    const code = typeof form.join_code === 'string' ? form.join_code : '';
    const campaign = campaignByJoinCode(store, code, who.coach);
    const group = campaign?.groups.find((entry) => String(entry.id) === c.req.param('groupId'));
    // The campaign is found by its code, and the path must then agree with it: a valid code sent
    // to another campaign's path, or with a group of another campaign, is refused. Ids are
    // compared as text, so "07" doesn't match 7.
    if (!campaign || String(campaign.id) !== c.req.param('id') || !group) {
      return c.json({ message: invalidCodeText, errors: { join_code: [invalidCodeText] } }, 422);
    }
    // The check is per campaign, not per group: someone in one group can't join a second group of
    // the same campaign. It must run before addMembership, which would otherwise be given a second
    // entry for the pair.
    if (membershipOf(store, who.user.id, campaign.id)) {
      return c.json({ message: alreadyJoinedText, errors: { join_code: [alreadyJoinedText] } }, 422);
    }
    addMembership(store, { user_id: who.user.id, campaign_id: campaign.id, group_id: group.id });
    return c.json({ message: 'You have joined the group.', data: group });
  });
}
