/*
 * The stand-in's one store. `data` holds the scenario's fixture (users, sessions, codes); the
 * tables below hold everything the screens write and read back: orders (credited or not, with
 * their status and payment mode), memberships, fully-checked-out marks, notes, campaign edits and
 * earned rewards. Every route reads and writes these through the accessors here, so what one
 * screen writes every other screen that shows it reads back. A reset reloads all of it.
 */
import {
  campaignCatalog,
  campaignEnd,
  campaignStart,
  type CatalogCampaign,
  type SeededMembership,
  seededMemberships,
} from './fixtures/campaign_catalog';
import { campaignJson } from './fixtures/campaign_records';
import { seededCheckouts } from './fixtures/checkouts';
import { hoursAgo, instantOf } from './fixtures/clock';
import defaultScenario from './fixtures/default.json';
import { seededNotes, type KeptNote } from './fixtures/note_records';
import { type OrderRecord, seededOrders } from './fixtures/order_records';
import { earnedRewards, type UserReward } from './fixtures/reward_records';
import { seededSupporters, type SupporterRecord } from './fixtures/supporter_records';

/** The stand-in's data: a scenario loaded from a fixture file, changed by the endpoints. */
export type ScenarioData = typeof defaultScenario;

export type { KeptNote, OrderRecord, SeededMembership, SupporterRecord, UserReward };

/** An accepted e-mail invitation upload, as it came. */
export interface KeptEmailInvite {
  campaign_id: number;
  side: 'player' | 'coach';
  user_id: number;
  emails: string[];
}

/** What the sales representative's edits change in a campaign; times as the server writes them (UTC). */
export interface CampaignEdit {
  start_datetime?: string;
  end_datetime?: string;
  timezone?: string;
  goal_amount?: string | null;
  individual_goal_amount?: string | null;
  reward_point_value?: string | null;
  online_donation_enabled?: boolean;
  offline_donation_enabled?: boolean;
}

export interface Tables {
  /** Every order of every campaign; `participant_user_id` null: an unassigned sale. */
  orders: OrderRecord[];
  memberships: SeededMembership[];
  /** "campaign/participant" to the time of the fully-checked-out mark. */
  checkouts: Record<string, string>;
  /** "campaign/participant" to the notes, newest first. */
  notes: Record<string, KeptNote[]>;
  /** Campaign id to the edits made since the scenario was loaded. */
  campaignEdits: Record<string, CampaignEdit>;
  userRewards: UserReward[];
  /** Supporters invited by text or e-mail, with their unsubscribe marks. */
  invitedSupporters: SupporterRecord[];
  emailInvites: KeptEmailInvite[];
  lastIds: { order: number; note: number; supporter: number };
}

const scenarios: Record<string, ScenarioData> = {
  default: defaultScenario,
};

export function scenarioNames(): string[] {
  return Object.keys(scenarios);
}

/** Adds a scenario (a fixture in memory) that `reset` can load by name. */
export function defineScenario(name: string, data: ScenarioData): void {
  scenarios[name] = data;
}

/**
 * The scenario's keyed tables (sessions, impersonations, counts by user) as null-prototype
 * objects: a key from outside never finds an inherited member.
 */
function withoutPrototypes(data: ScenarioData): ScenarioData {
  for (const table of Object.values(data)) {
    if (table !== null && typeof table === 'object' && !Array.isArray(table)) {
      Object.setPrototypeOf(table, null);
    }
  }
  return data;
}

/** A keyed table without a prototype: a key from a path never finds an inherited member. */
function keyed<T>(entries: Record<string, T>): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}

function seededTables(): Tables {
  const orders = seededOrders();
  const notes = seededNotes();
  return {
    orders,
    memberships: seededMemberships.map((entry) => ({ ...entry })),
    checkouts: keyed(seededCheckouts()),
    notes: keyed(notes),
    campaignEdits: keyed<CampaignEdit>({}),
    userRewards: earnedRewards(orders),
    invitedSupporters: seededSupporters(),
    emailInvites: [],
    lastIds: {
      supporter: 8000,
      order: Math.max(9300, ...orders.map((order) => order.id)),
      note: Math.max(600, ...Object.values(notes).flat().map((note) => note.id)),
    },
  };
}

export class Store {
  data: ScenarioData;
  tables: Tables;
  scenario = 'default';

  constructor(scenario = 'default') {
    this.data = Store.load(scenario);
    this.tables = seededTables();
    this.scenario = scenario;
  }

  reset(scenario = 'default'): void {
    this.data = Store.load(scenario);
    this.tables = seededTables();
    this.scenario = scenario;
  }

  private static load(name: string): ScenarioData {
    // Own names only: "__proto__" or "toString" must not load the object's innards as data.
    const source = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (!source) {
      throw new Error(`unknown scenario "${name}"`);
    }
    return withoutPrototypes(structuredClone(source));
  }
}

export function orders(store: Store): OrderRecord[] {
  return store.tables.orders;
}

export function ordersOf(store: Store, campaignId: number): OrderRecord[] {
  return store.tables.orders.filter((order) => order.campaign_id === campaignId);
}

export function findOrder(store: Store, campaignId: number, orderId: number): OrderRecord | undefined {
  return store.tables.orders.find((order) => order.campaign_id === campaignId && order.id === orderId);
}

export function nextOrderId(store: Store): number {
  return (store.tables.lastIds.order += 1);
}

export function nextNoteId(store: Store): number {
  return (store.tables.lastIds.note += 1);
}

export function nextSupporterId(store: Store): number {
  return (store.tables.lastIds.supporter += 1);
}

export function invitedSupporters(store: Store): SupporterRecord[] {
  return store.tables.invitedSupporters;
}

export function emailInvites(store: Store): KeptEmailInvite[] {
  return store.tables.emailInvites;
}

export function memberships(store: Store): SeededMembership[] {
  return store.tables.memberships;
}

export function addMembership(store: Store, membership: SeededMembership): void {
  store.tables.memberships.push(membership);
}

export function membershipOf(store: Store, userId: number, campaignId: number): SeededMembership | undefined {
  return store.tables.memberships.find((entry) => entry.user_id === userId && entry.campaign_id === campaignId);
}

export function checkouts(store: Store): Record<string, string> {
  return store.tables.checkouts;
}

export function checkoutKey(campaignId: number | string, participantId: number | string): string {
  return `${campaignId}/${participantId}`;
}

export function notesOf(store: Store, key: string): KeptNote[] {
  store.tables.notes[key] ??= [];
  return store.tables.notes[key];
}

export function campaignEdits(store: Store): Record<string, CampaignEdit> {
  return store.tables.campaignEdits;
}

export function userRewards(store: Store): UserReward[] {
  return store.tables.userRewards;
}

interface JoinableEntry {
  join_code: string;
  new_user_otp: string;
  campaign: Record<string, unknown> & { id: number; groups: CatalogCampaign['groups'] | null };
}

/** The campaigns that sign-up codes open, as catalogue entries (their code is the participants'). */
export function joinableEntries(store: Store): JoinableEntry[] {
  return ((store.data as { joinableCampaigns?: JoinableEntry[] }).joinableCampaigns ?? []) as JoinableEntry[];
}

/** A sign-up campaign of the fixture, dated as the catalogue's running campaigns are. */
function signUpCampaign(entry: JoinableEntry): CatalogCampaign {
  const { my_group: _group, ...base } = campaignJson;
  const setUp = hoursAgo(40 * 24);
  const dates = { created_at: setUp, updated_at: setUp };
  return {
    ...base,
    my_earned_rewards: [],
    my_recent_orders: [],
    rewards: [],
    ...entry.campaign,
    player_join_code: entry.join_code,
    coach_join_code: `${entry.join_code}-COACH`,
    start_datetime: campaignStart,
    end_datetime: campaignEnd,
    published_at: hoursAgo(32 * 24),
    ...dates,
    configuration: { ...base.configuration, id: entry.campaign.id, campaign_id: entry.campaign.id, ...dates },
    groups: (entry.campaign.groups ?? []).map((group) => ({ ...group, ...dates })),
  } as unknown as CatalogCampaign;
}

/** Every campaign of the scenario: the catalogue and the campaigns sign-up codes open. */
export function allCampaigns(store: Store): CatalogCampaign[] {
  const known = new Set(campaignCatalog.map((campaign) => campaign.id));
  return campaignCatalog.concat(joinableEntries(store).filter((entry) => !known.has(entry.campaign.id)).map(signUpCampaign));
}

/** The campaign with its edits applied, and its state (upcoming, running, ended) as of now. */
export function campaignById(store: Store, id: number): CatalogCampaign | undefined {
  const found = allCampaigns(store).find((campaign) => campaign.id === id);
  return found && withEditsAndState(store, found);
}

export function withEditsAndState<C extends CatalogCampaign>(store: Store, campaign: C): C {
  const { online_donation_enabled, offline_donation_enabled, ...fields } = store.tables.campaignEdits[String(campaign.id)] ?? {};
  const configuration = { ...campaign.configuration };
  if (online_donation_enabled !== undefined) {
    configuration.online_donation_enabled = online_donation_enabled;
  }
  if (offline_donation_enabled !== undefined) {
    configuration.offline_donation_enabled = offline_donation_enabled;
  }
  const edited = { ...campaign, ...fields, configuration } as C;
  const now = Date.now();
  const start = instantOf(edited.start_datetime);
  const end = instantOf(edited.end_datetime);
  const draft = edited.is_draft === true;
  return {
    ...edited,
    is_future: !draft && now < start,
    is_running: !draft && now >= start && now < end,
    is_ended: !draft && now >= end,
  };
}

/**
 * The one lookup of a joining code, without regard to case, over every campaign that may still be
 * joined (not ended): the participants' code, or the coaches' with `coach`.
 */
export function campaignByJoinCode(store: Store, code: string, coach = false): CatalogCampaign | undefined {
  const wanted = code.trim().toLowerCase();
  const found = allCampaigns(store).find(
    (campaign) => (coach ? campaign.coach_join_code : campaign.player_join_code).toLowerCase() === wanted,
  );
  const campaign = found && campaignById(store, found.id);
  return campaign && !campaign.is_ended ? campaign : undefined;
}

/** The verification code the mail of an account registered with a joining code holds. */
export function newUserCode(store: Store, code: string): string {
  const wanted = code.trim().toLowerCase();
  const entries = joinableEntries(store);
  return (entries.find((entry) => entry.join_code.toLowerCase() === wanted) ?? entries[0])?.new_user_otp ?? '135790';
}
