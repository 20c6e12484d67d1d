/*
 * What a sales representative changes on a campaign: the end of a campaign being extended, the
 * schedule, the goals and the two donation switches. Only sales representatives may ("sales-rep/",
 * 403 for everyone else); an unknown campaign is 404. Bodies are form fields; times are wall-clock
 * texts "yyyy-MM-dd HH:mm:ss" in the campaign's zone; they are kept as the UTC instants they
 * name, written as the campaign answers carry their schedule (server/fixtures/clock.ts), with
 * the goals and switches, in the store's campaign edits, which every campaign answer and list
 * reads back.
 */
import { TZDate } from '@date-fns/tz';
import type { Context, Hono } from 'hono';

import { campaignTimeText } from '../fixtures/clock';
import { extensionRefusal } from '../limits';
import { type CampaignEdit, campaignEdits, type Store } from '../store';
import { campaignOf, refusal } from './sales';

export const campaignZones = ['America/Chicago', 'America/New_York', 'America/Denver', 'America/Los_Angeles'];

export { campaignEdits, type CampaignEdit } from '../store';

interface EditableCampaign {
  id: number;
  timezone: string;
  configuration: { online_donation_enabled: boolean; offline_donation_enabled: boolean };
  start_datetime?: string | null;
  is_running?: boolean | null;
  is_future?: boolean | null;
}

const wallClock = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;
const amount = /^\d+(\.\d{1,2})?$/;

/** Whether a text is a real wall-clock date-time (no 31 February). */
function isWallClock(text: unknown): text is string {
  const match = typeof text === 'string' ? wallClock.exec(text) : null;
  if (!match) {
    return false;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60 && second < 60;
}

/** A wall-clock text of a zone as the UTC time the campaign answers carry. */
export function utcOfWallClock(text: string, zone: string): string {
  const [year, month, day, hour, minute, second] = (wallClock.exec(text) ?? []).slice(1).map(Number);
  return campaignTimeText(new TZDate(year, month - 1, day, hour, minute, second, zone).getTime());
}

function fieldError(c: Context, key: string, message: string) {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

async function formOf(c: Context): Promise<Record<string, unknown>> {
  return c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
}

export function campaignEditingEndpoints(app: Hono, store: Store): void {
  /** The campaign the rep may change, or the refusal. */
  const editable = (c: Context): EditableCampaign | Response => {
    const refused = refusal(c, store, 'sales-rep');
    if (refused) {
      return refused;
    }
    const campaign = campaignOf(store, c.req.param('id') ?? '');
    return campaign ?? c.json({ message: 'Campaign not found.' }, 404);
  };
  const edit = (campaign: EditableCampaign, change: CampaignEdit) => {
    const edits = campaignEdits(store);
    edits[String(campaign.id)] = { ...edits[String(campaign.id)], ...change };
  };

  app.put('/sales-rep/campaigns/:id/extend', async (c) => {
    const campaign = editable(c);
    if (campaign instanceof Response) {
      return campaign;
    }
    const form = await formOf(c);
    if (!isWallClock(form.end_datetime)) {
      return fieldError(c, 'end_datetime', 'The end datetime does not match the format Y-m-d H:i:s.');
    }
    const end = utcOfWallClock(form.end_datetime, campaign.timezone);
    const refused = extensionRefusal(c, campaign, end);
    if (refused) {
      return refused;
    }
    edit(campaign, { end_datetime: end });
    return c.json({ message: 'Campaign extended successfully.' });
  });

  app.put('/sales-rep/campaigns/:id/schedule', async (c) => {
    const campaign = editable(c);
    if (campaign instanceof Response) {
      return campaign;
    }
    const form = await formOf(c);
    for (const key of ['start_datetime', 'end_datetime'] as const) {
      if (!isWallClock(form[key])) {
        return fieldError(c, key, `The ${key.replace('_', ' ')} does not match the format Y-m-d H:i:s.`);
      }
    }
    if (typeof form.timezone !== 'string' || !campaignZones.includes(form.timezone)) {
      return fieldError(c, 'timezone', 'The selected timezone is invalid.');
    }
    const start = form.start_datetime as string;
    const end = form.end_datetime as string;
    // Both are wall-clock texts of one zone: their text order is their time order.
    if (end <= start) {
      return fieldError(c, 'end_datetime', 'The end datetime must be a date after start datetime.');
    }
    edit(campaign, {
      start_datetime: utcOfWallClock(start, form.timezone),
      end_datetime: utcOfWallClock(end, form.timezone),
      timezone: form.timezone,
    });
    return c.json({ message: 'Campaign schedule updated successfully.' });
  });

  app.put('/sales-rep/campaigns/:id/goals', async (c) => {
    const campaign = editable(c);
    if (campaign instanceof Response) {
      return campaign;
    }
    const form = await formOf(c);
    const change: CampaignEdit = {};
    for (const key of ['goal_amount', 'individual_goal_amount', 'reward_point_value'] as const) {
      const value = form[key];
      if (typeof value !== 'string') {
        return fieldError(c, key, `The ${key.replace(/_/g, ' ')} field must be present.`);
      }
      if (value !== '' && !amount.test(value)) {
        return fieldError(c, key, `The ${key.replace(/_/g, ' ')} must be a number.`);
      }
      change[key] = value === '' ? null : value;
    }
    if (change.goal_amount === null) {
      return fieldError(c, 'goal_amount', 'The goal amount field is required.');
    }
    edit(campaign, change);
    return c.json({ message: 'Campaign goals updated successfully.' });
  });

  for (const [segment, key] of [
    ['online-donations', 'online_donation_enabled'],
    ['offline-donations', 'offline_donation_enabled'],
  ] as const) {
    app.put(`/sales-rep/campaigns/:id/${segment}/toggle`, (c) => {
      const campaign = editable(c);
      if (campaign instanceof Response) {
        return campaign;
      }
      const enabled = !campaign.configuration[key];
      edit(campaign, { [key]: enabled });
      return c.json({ message: 'Campaign configuration updated successfully.', data: { [key]: enabled } });
    });
  }
}
