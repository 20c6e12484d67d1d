/*
 * The bounds a server puts on what it keeps, refused with 422 and the field as its validation
 * does: text sizes (so that a name or a subject is never a megabyte held in memory), amounts,
 * the dates a campaign may take, list sizes, and the ids in campaign paths. Every request body
 * passes `bodyBounds` before the routes read it; rules that need the campaign are called by
 * their routes.
 */
import type { Context, Hono } from 'hono';

/** Characters of a short text (a name, an e-mail address, a subject, a code): a string column. */
export const shortTextLimit = 255;
/** Bytes of a long text (a note, a message), as a text column holds. */
export const longTextBytes = 65_535;
/** A push token is opaque and its length is not promised; a few kilobytes hold any known one. */
export const tokenLimit = 4096;
const longTextKeys = new Set(['note', 'message', 'customer_message']);

/** The largest amount in dollars: ten digits with the cents, as a decimal(10, 2) column holds. */
export const maxAmount = 99_999_999.99;
const amountKeys = new Set(['additional_donation', 'goal_amount', 'individual_goal_amount', 'reward_point_value']);

/** Campaign times ("yyyy-MM-dd HH:mm:ss"): the editor's pickers end on 1 January 2100. */
export const earliestCampaignTime = '2000-01-01 00:00:00';
export const latestCampaignTime = '2100-01-01 23:59:59';
const dateKeys = new Set(['start_datetime', 'end_datetime']);
const wallClockShape = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/** Addresses in one e-mail upload: as many as the invite sheet offers at a time, as for texts. */
export const emailUploadLimit = 25;

export function fieldRefusal(c: Context, key: string, message: string): Response {
  return c.json({ message, errors: { [key]: [message] } }, 422);
}

/** How a key is named in a message: "first_name" as "first name", a nested key as it is. */
function attribute(key: string): string {
  return key.includes('.') || key.includes('[') ? key : key.replace(/_/g, ' ');
}

/** The last name of a nested key: "subscribers.3.email" is an "email". */
function leaf(key: string): string {
  return key.split('.').at(-1) ?? key;
}

function textRefusal(c: Context, key: string, value: string): Response | undefined {
  const name = leaf(key);
  if (longTextKeys.has(name)) {
    return Buffer.byteLength(value, 'utf8') > longTextBytes
      ? fieldRefusal(c, key, `The ${attribute(key)} may not be greater than ${longTextBytes} bytes.`)
      : undefined;
  }
  const limit = name === 'token' ? tokenLimit : shortTextLimit;
  return value.length > limit ? fieldRefusal(c, key, `The ${attribute(key)} may not be greater than ${limit} characters.`) : undefined;
}

function valueRefusal(c: Context, key: string, value: string): Response | undefined {
  const name = leaf(key);
  if (amountKeys.has(name) && /^\d+(\.\d+)?$/.test(value) && Number(value) > maxAmount) {
    return fieldRefusal(c, key, `The ${attribute(key)} may not be greater than ${maxAmount}.`);
  }
  if (dateKeys.has(name) && wallClockShape.test(value) && (value < earliestCampaignTime || value > latestCampaignTime)) {
    // Fixed-width texts: their text order is their time order.
    return fieldRefusal(c, key, `The ${attribute(key)} must be a date between ${earliestCampaignTime} and ${latestCampaignTime}.`);
  }
  return textRefusal(c, key, value);
}

/** Every text of a body with its key ("subscribers.3.email" for nested ones). */
function texts(value: unknown, key = '', out: [string, string][] = [], depth = 0): [string, string][] {
  if (typeof value === 'string') {
    out.push([key === '' ? 'body' : key, value]);
  } else if (value !== null && typeof value === 'object' && depth < 8) {
    for (const [inner, item] of Object.entries(value)) {
      texts(item, key === '' ? inner : `${key}.${inner}`, out, depth + 1);
    }
  }
  return out;
}

const bodies = new WeakMap<Request, unknown>();

/** The request's body as fields (a form) or JSON; undefined when it is neither. Read once. */
async function bodyOf(c: Context): Promise<unknown> {
  if (bodies.has(c.req.raw)) {
    return bodies.get(c.req.raw);
  }
  let body: unknown;
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
      const form = (await c.req.raw.clone().formData()) as unknown as Iterable<[string, unknown]>;
      // Files are bounded by the body limit alone.
      body = Object.fromEntries([...form].filter(([, value]) => typeof value === 'string'));
    } else {
      // Some routes read JSON whatever the type says.
      body = JSON.parse(await c.req.raw.clone().text()) as unknown;
    }
  } catch {
    // The route answers an unreadable body itself.
    body = undefined;
  }
  bodies.set(c.req.raw, body);
  return body;
}

/** A campaign id of a path, and the participant after it, are numbers, else 422. */
export function pathIdError(c: Context, campaignText: string): Response | undefined {
  if (!/^\d{1,9}$/.test(campaignText)) {
    return fieldRefusal(c, 'campaign', 'The campaign must be a number.');
  }
  const rest = c.req.path.split('/').filter(Boolean).slice(3);
  if ((rest[0] === 'participants' || rest[0] === 'players') && rest[1] !== undefined && !/^\d{1,9}$/.test(rest[1])) {
    return fieldRefusal(c, 'participant', 'The participant must be a number.');
  }
  return undefined;
}

/** A UTC instant of a campaign answer's time: ISO with a zone, or "yyyy-MM-dd HH:mm:ss" read as UTC. */
function instantOf(text: string): number {
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
}

/** Only an ended campaign is extended, and never to before its start. */
export function extensionRefusal(
  c: Context,
  campaign: { is_running?: boolean | null; is_future?: boolean | null; start_datetime?: string | null },
  endInstant: string,
): Response | undefined {
  if (campaign.is_running === true || campaign.is_future === true) {
    return fieldRefusal(c, 'campaign', 'Only an ended campaign may be extended.');
  }
  const start = campaign.start_datetime ? instantOf(campaign.start_datetime) : Number.NaN;
  if (Number.isFinite(start) && instantOf(endInstant) <= start) {
    return fieldRefusal(c, 'end_datetime', 'The end datetime must be a date after start datetime.');
  }
  return undefined;
}

function emailUploadRefusal(c: Context, body: unknown): Response | undefined {
  const list = (body as { subscribers?: unknown } | null)?.subscribers;
  if (!Array.isArray(list)) {
    return undefined;
  }
  if (list.length === 0) {
    return fieldRefusal(c, 'subscribers', 'The subscribers field is required.');
  }
  if (list.length > emailUploadLimit) {
    return fieldRefusal(c, 'subscribers', `The subscribers may not have more than ${emailUploadLimit} items.`);
  }
  return undefined;
}

function claimRefusal(c: Context, body: unknown): Response | undefined {
  const answers = (body as { answers?: unknown } | null)?.answers;
  if (!Array.isArray(answers)) {
    return undefined;
  }
  const seen = new Set<unknown>();
  for (const [index, answer] of answers.entries()) {
    const question = (answer as { question_id?: unknown } | null)?.question_id;
    if (seen.has(question)) {
      return fieldRefusal(c, `answers.${index}.question_id`, `The answers.${index}.question_id field has a duplicate value.`);
    }
    seen.add(question);
  }
  return undefined;
}

/** Rules of one route's body beside the bounds every body gets. */
const routeRules: [method: string, path: string, rule: (c: Context, body: unknown) => Response | undefined][] = [
  ['POST', '/:side{player|coach}/campaigns/:id/subscribers/emails', emailUploadRefusal],
  ['PUT', '/:side{player|coach|sales-rep}/campaigns/:id/user-rewards/:userRewardId/claim', claimRefusal],
];

/** Refuses bodies beyond the bounds before any route keeps them (control routes are the tests'). */
export function bodyBounds(app: Hono, controlPrefix: string): void {
  app.use('*', async (c, next) => {
    if (['GET', 'HEAD', 'OPTIONS'].includes(c.req.method) || c.req.path.startsWith(controlPrefix)) {
      return next();
    }
    for (const [key, value] of texts(await bodyOf(c))) {
      const refused = valueRefusal(c, key, value);
      if (refused) {
        return refused;
      }
    }
    return next();
  });
  for (const [method, path, rule] of routeRules) {
    app.use(path, async (c, next) => {
      if (c.req.method !== method) {
        return next();
      }
      return rule(c, await bodyOf(c)) ?? next();
    });
  }
}
