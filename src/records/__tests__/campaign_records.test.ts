/*
 * Decodes campaign, order, reward, team and campaign list JSON and checks what becomes of every
 * kind of member: kept, defaulted, left absent, dropped or refused. The helpers lay a few changed
 * members over a shared fixture, wrap the result in the envelope its decoder expects and decode
 * it, so a test states just the member it is about. The fixtures are spread into new objects
 * rather than changed in place, since the tests share them. A refused member shows up as a
 * RecordDecodeError for the whole answer, not as a gap in the result.
 */
import {
  campaignAnswer,
  campaignJson,
  campaignListAnswer,
  orderJson,
  orderPageAnswer,
  productJson,
  rewardAnswer,
  rewardJson,
} from '../../../server/fixtures/campaign_records';
import { RecordDecodeError } from '../../utils/json_record';
import { fundraiserDetailsDataFromJson, FundraiserDetailModel } from '../fundraiser_detail_model';
import { fundraiserDataFromJson, FundraiserListData, FundraiserListModel } from '../fundraiser_list_model';
import { fundraiserTeamDataFromJson } from '../fundraiser_team_data';
import { isProductDisabled } from '../product_model';
import { rewardsResponseModelFromJson } from '../reward_model';
import { supporterFromJson, SupporterModel } from '../supporter_model';

type Json = Record<string, unknown>;

/**
 * JSON.stringify leaves out members whose value is undefined, so a change to undefined tests a
 * missing key, while a change to null tests a key that is there and empty.
 */
const campaignWith = (changes: Json) => fundraiserDetailsDataFromJson(JSON.stringify({ data: { ...campaignJson, ...changes } }));
/**
 * The throw narrows the type for the callers and makes a lost campaign fail here, not later as an
 * odd property error.
 */
const campaign = (changes: Json = {}) => {
  const { data } = campaignWith(changes);
  if (data === undefined) throw new Error('no campaign');
  return data;
};
/**
 * Orders are decoded from the object itself, not from text, so a member changed to undefined would
 * still be a key here. Tests that need a key gone use `without`.
 */
const orderWith = (changes: Json) => SupporterModel.fromJson({ ...orderJson, ...changes });
/**
 * The result may be undefined, as it is for an answer whose data is null, so callers read it with
 * `?.`.
 */
const rewardWith = (changes: Json) => rewardsResponseModelFromJson(JSON.stringify({ data: { ...rewardJson, ...changes } })).data;
/**
 * Removes top-level keys only, into a new object; nested objects are still the fixture's own.
 */
const without = (json: Json, ...keys: string[]) => Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
/**
 * List rows sit two levels down, at data.data. The page built here holds a single changed row and
 * no totals or links, so tests read `data?.data[0]`.
 */
const rowWith = (changes: Json) => fundraiserDataFromJson(JSON.stringify({ data: { data: [{ ...campaignListAnswer.data.data[0], ...changes }] } }));

describe('the campaign answer', () => {
  it('reads the whole fixture, nested orders and rewards included', () => {
    // The fallback only satisfies the type: an empty campaign has the name '', so the next
    // assertion would fail if the data were missing.
    const read = fundraiserDetailsDataFromJson(JSON.stringify(campaignAnswer)).data ?? FundraiserDetailModel.empty();
    expect(read.name).toBe('Westview Spring Fundraiser');
    expect(read.my_group?.name).toBe('Varsity Blue');
    expect(read.rewards[0].pivot?.minimum_points).toBe('150.00');
    expect(read.my_recent_orders[0].products?.[0].pivot?.quantity).toBe(3);
    expect(read.configuration?.social_share_message).toBe('Support Westview athletes!');
    expect(read.payment_destination?.check_payable_to).toBe('Westview Booster Club');
    expect(read).not.toHaveProperty('unknown_key');
    // The label is left out of the record, yet its type is still checked; see the failing cases
    // below.
    expect(read.products[0]).not.toHaveProperty('shipping_type_label');
    expect(read.products.map(isProductDisabled)).toEqual([false, true]);
  });

  // The goal is compared as text, not as a number: exactly "0.0" counts as no goal, while "0.00",
  // "0" and "0.0 " with its trailing space stay as sent.
  it.each([
    ['"0.0"', '0.0', undefined],
    ['null', null, undefined],
    ['"0.00"', '0.00', '0.00'],
    ['"0"', '0', '0'],
    ['"0.0 "', '0.0 ', '0.0 '],
  ])('reads the goal %s as %j', (_case, goal, expected) => {
    expect(campaign({ goal_amount: goal }).goal_amount).toBe(expected);
  });

  // Screens can loop over the first three lists without a check, but must allow for an absent
  // my_earned_rewards. Giving that one a default of [] would hide whether the server sent it.
  it('gives empty lists for missing products, rewards and recent orders but no earned-reward list', () => {
    const { data } = fundraiserDetailsDataFromJson(
      JSON.stringify({ data: without(campaignJson, 'products', 'rewards', 'my_recent_orders', 'my_earned_rewards') }),
    );
    expect(data).toMatchObject({ products: [], rewards: [], my_recent_orders: [] });
    expect(data?.my_earned_rewards).toBeUndefined();
  });

  // Both ways of being absent are covered: null stays in the text, and the undefined individual
  // goal drops out of it. That goal then defaults to '0.0', the same text that goal_amount reads
  // as no goal.
  it('gives the defaults of absent members and leaves the others absent', () => {
    const read = campaign({
      name: null,
      individual_goal_amount: undefined,
      completed_steps: null,
      can_sell_offline: null,
      configuration: { social_share_message: null },
    });
    expect(read).toMatchObject({ name: '', individual_goal_amount: '0.0', completed_steps: 0 });
    expect(read.can_sell_offline).toBeUndefined();
    expect(read.configuration?.social_share_message).toBe('');
  });

  // A product without a pivot gets [] in its place, not undefined, so code that reads the pivot
  // has to cope with a list; isProductDisabled does, and answers false.
  it('holds raw JSON members unchanged, and an empty list as a missing pivot', () => {
    const value = { at: [1, 'two'] };
    const read = campaign({ configuration: { offline_donation_disabled_at: value }, products: [without(productJson, 'pivot')] });
    expect(read.configuration?.offline_donation_disabled_at).toEqual(value);
    expect(read.products[0].pivot).toEqual([]);
    expect(isProductDisabled(read.products[0])).toBe(false);
  });

  // This created_at is not read as a date: 'yesterday' passes here, while 'soon' as the created_at
  // of an order's charge fails the answer.
  it('keeps a payment destination date as the text sent', () => {
    expect(campaign({ payment_destination: { check_payable_to: 'PTA', created_at: 'yesterday' } }).payment_destination).toEqual({
      check_payable_to: 'PTA',
      created_at: 'yesterday',
    });
  });

  // Nothing is converted to fit: '5' is not taken as a count, 5.5 is not rounded and 0 is not
  // turned into text. Members that the record drops are still type-checked, so the product label
  // and flag cases fail although neither value would be kept.
  it.each([
    ['a number as the goal', { goal_amount: 0 }],
    ['a number as the points', { my_points: 12 }],
    ['a text as the supporter count', { supporters_count: '5' }],
    ['a fraction as the supporter count', { supporters_count: 5.5 }],
    ['a date in the display form', { start_datetime: '03/01/24' }],
    ['a number as a dropped product label', { products: [{ ...productJson, shipping_type_label: 3 }] }],
    ['a text as a dropped product flag', { products: [{ ...productJson, is_digital_tessel_card: 'no' }] }],
    ['a product that is not an object', { products: [7] }],
    ['a number as a reward point total', { rewards: [{ ...rewardJson, pivot: { minimum_points: 100 } }] }],
    ['a bad date deep in a recent order', { my_recent_orders: [{ ...orderJson, charge: { created_at: 'soon' } }] }],
  ])('fails the whole answer on %s', (_case, changes) => {
    expect(() => campaignWith(changes)).toThrow(RecordDecodeError);
  });

  it('names the member that broke the answer', () => {
    // Returns the error instead of using toThrow, because its `where` is examined below. If
    // nothing is thrown the result is undefined and the instance check fails.
    const failure = (() => {
      try {
        // The first order is good and the second bad, so the 1 in the expected path shows that the
        // index of the failing element is reported, counted from zero.
        campaignWith({ my_recent_orders: [orderJson, { ...orderJson, charge: { created_at: 'soon' } }] });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RecordDecodeError);
    expect((failure as RecordDecodeError).where).toBe('data.my_recent_orders.1.charge.created_at');
  });

  // The date text comes back exactly as sent, without a T or milliseconds; that form appears only
  // on writing. An object with null data is a valid answer without a campaign, but a list at the
  // root is refused.
  it('reads a start in the server form and an answer without a campaign', () => {
    expect(campaign({ start_datetime: '2024-03-01 18:00:00' }).start_datetime).toBe('2024-03-01 18:00:00');
    expect(fundraiserDetailsDataFromJson('{"data": null}').data).toBeUndefined();
    expect(() => fundraiserDetailsDataFromJson('[]')).toThrow(RecordDecodeError);
  });

  it('starts screens on an empty campaign', () => {
    expect(FundraiserDetailModel.empty()).toMatchObject({ name: '', products: [], goal_amount: undefined });
  });
});

describe('orders', () => {
  // One JSON member, reviewer, fills two members of the order: reviewer and reviewer_card. The
  // date in the first is checked but stays text, not a Date.
  it('reads the reviewer twice, as a user with parsed dates and as a name card', () => {
    const order = orderWith({});
    expect(order.reviewer?.email_verified_at).toBe('2024-01-02T08:00:00.000000Z');
    expect(order.reviewer_card?.display_name).toBe('Coach Reed');
    expect(order.reviewer_card?.profile?.full_name).toBe('Sam Reed');
    expect(order.isSelected).toBe(false);
  });

  // Both readings must accept the reviewer, and one refusal fails the order. The first case breaks
  // on an empty text as the profile's creation date, the second on a number as the display name.
  it('fails when only the card reading of the reviewer accepts it', () => {
    const reviewer = { ...orderJson.reviewer, profile: { ...orderJson.reviewer.profile, created_at: '' } };
    expect(() => orderWith({ reviewer })).toThrow(RecordDecodeError);
    expect(() => orderWith({ reviewer: { ...orderJson.reviewer, display_name: 4 } })).toThrow(RecordDecodeError);
  });

  // Flags have a default and lists do not: a missing or null flag is false, whereas a missing
  // product list stays undefined and so can be told from an order sent with an empty one.
  it('reads missing and null flags as false, and keeps a missing product list absent', () => {
    const order = SupporterModel.fromJson(without(orderJson, 'is_anonymous', 'hand_delivered', 'products'));
    expect(order).toMatchObject({ is_anonymous: false, hand_delivered: false });
    expect(orderWith({ is_refunded: null }).is_refunded).toBe(false);
    expect(order.products).toBeUndefined();
    expect(orderWith({ products: [] }).products).toEqual([]);
    expect(orderWith({ shipping_address: without(orderJson.shipping_address, 'state') }).shipping_address?.state).toBeUndefined();
  });

  // The billing name is not kept in the record, but a wrong type in it still fails the order.
  // Amounts must be texts, so the subtotal 45 is refused.
  it.each([
    ['a text as the approval status', { approval_status: '1' }],
    ['a number as the dropped billing name', { billing_address: { ...orderJson.billing_address, full_name: 5 } }],
    ['a text as the payment mode', { charge: { ...orderJson.charge, payment_mode: '5' } }],
    ['a number as the charge subtotal', { charge: { ...orderJson.charge, subtotal_amount: 45 } }],
  ])('fails on %s', (_case, changes) => {
    expect(() => orderWith(changes)).toThrow(RecordDecodeError);
  });

  // The inner brackets are the argument list of one run, so the test gets the text, the number and
  // the object themselves. A raw member accepts them all without a type check.
  it.each([['text'], [5], [{ type: 'user' }]])('holds the reviewer type %j unchanged', (value) => {
    expect(orderWith({ reviewer_type: value }).reviewer_type).toEqual(value);
  });

  it('reads a page of orders with its totals, and keeps a missing row list absent', () => {
    const page = supporterFromJson(JSON.stringify(orderPageAnswer));
    expect(page.data?.data?.map((order) => order.id)).toEqual([9001, 9002]);
    expect(page.data?.next_page_url).toContain('page=2');
    expect(page.meta?.total_online_approved).toBe('280.00');
    // The page's total is dropped on reading. toHaveProperty looks for the key itself, which
    // toEqual would not do for an undefined value.
    expect(page.data).not.toHaveProperty('total');
    // toEqual treats an undefined member and a missing one alike, so this shows that no empty list
    // or empty meta is made up, not which keys exist.
    expect(supporterFromJson('{"data": {}}')).toEqual({ data: { data: undefined, next_page_url: undefined }, meta: undefined });
    expect(() => supporterFromJson(JSON.stringify({ ...orderPageAnswer, meta: { total_cash_pending: 20 } }))).toThrow(
      RecordDecodeError,
    );
  });
});

describe('rewards and the team', () => {
  it('reads a reward with its questions and choices', () => {
    const reward = rewardsResponseModelFromJson(JSON.stringify(rewardAnswer)).data;
    expect(reward?.questions?.[0].choices?.map((choice) => choice.name)).toEqual(['S', 'M', 'L', 'XL']);
    expect(reward?.pivot?.checkpoint_datetime).toBe('2024-03-20 23:59:59');
  });

  it('keeps missing question and choice lists absent and reads missing points as empty', () => {
    // The undefined disappears when the reward is turned into text, so the decoder really sees no
    // questions key.
    expect(rewardWith({ questions: undefined })?.questions).toBeUndefined();
    expect(rewardWith({ questions: [{ id: 1 }] })?.questions?.[0].choices).toBeUndefined();
    // The points default to '' here, not to '0' or undefined; code that turns them into a number
    // must expect the empty text.
    expect(rewardWith({ pivot: { checkpoint_datetime: null } })?.pivot).toEqual(expect.objectContaining({ minimum_points: '' }));
    expect(rewardsResponseModelFromJson('{"data": null}').data).toBeUndefined();
    // A null checkpoint is accepted above, but a text that is no date fails the reward.
    expect(() => rewardWith({ pivot: { checkpoint_datetime: 'next week' } })).toThrow(RecordDecodeError);
  });

  // The amount stays the text '250.00', so its two decimals survive; the number 250 is refused. A
  // null verification date reads as absent, a text that is no date fails the team.
  it('reads the team with absent lists kept absent and amounts as texts', () => {
    const team = fundraiserTeamDataFromJson(
      JSON.stringify({ data: { players: [{ id: 77, total_raised_amount: '250.00', email_verified_at: null }] } }),
    ).data;
    expect(team?.players?.[0]).toMatchObject({ total_raised_amount: '250.00', email_verified_at: undefined });
    expect(team?.coaches).toBeUndefined();
    expect(() => fundraiserTeamDataFromJson('{"data": {"players": [{"total_raised_amount": 250}]}}')).toThrow(RecordDecodeError);
    expect(() => fundraiserTeamDataFromJson('{"data": {"players": [{"email_verified_at": "never"}]}}')).toThrow(RecordDecodeError);
  });
});

describe('campaign list pages', () => {
  // Absent values change form between reading and writing: a null next link is held as '' and goes
  // out as null again. The total of 0 is a default, since the text has none.
  it('reads an empty last page as no rows, total 0 and no next link', () => {
    const { data } = fundraiserDataFromJson('{"data": {"data": [], "next_page_url": null}}');
    expect(data).toMatchObject({ data: [], total: 0, next_page_url: '' });
    expect(data && FundraiserListData.toJson(data)).toMatchObject({ total: 0, next_page_url: null });
    expect(fundraiserDataFromJson('{}').data).toBeUndefined();
    expect(FundraiserListData.empty()).toEqual(expect.objectContaining({ data: [], next_page_url: '', total: 0 }));
  });

  // The ended flag is read under one key and written under another, so a written row does not
  // bring it back when read. can_sell_offline is checked for its type and then lost, which is why
  // 'yes' fails though true leaves no trace.
  it('reads "is_ended" and writes "is_past", type-testing but dropping "can_sell_offline"', () => {
    const row = rowWith({ is_ended: true, can_sell_offline: true }).data?.data[0];
    const written = row && FundraiserListModel.toJson(row);
    expect(written).toMatchObject({ is_past: true });
    expect(written).not.toHaveProperty('is_ended');
    expect(written).not.toHaveProperty('can_sell_offline');
    expect(() => rowWith({ can_sell_offline: 'yes' })).toThrow(RecordDecodeError);
    expect(() => rowWith({ id: '7' })).toThrow(RecordDecodeError);
  });

  it('writes every key in order, a local date-time with milliseconds and a missing group as null', () => {
    const row = rowWith({ start_datetime: '2024-03-01 18:00:00', my_group: null }).data?.data[0];
    const written = row && FundraiserListModel.toJson(row);
    // The server text has no zone, so it is written without a Z: '2024-03-01 18:00:00' gains a T
    // and '.000' and keeps its hour.
    expect(written?.start_datetime).toBe('2024-03-01T18:00:00.000');
    expect(written?.my_group).toBeNull();
    // Comparing the key lists with toEqual also fixes their order, so a key added to toJson must
    // be added here at the same place.
    expect(Object.keys(written ?? {})).toEqual([
      'id', 'creator_admin_id', 'name', 'goal_amount', 'individual_goal_amount', 'total_raised_amount',
      'description', 'video_url', 'completed_steps', 'start_datetime', 'end_datetime', 'timezone', 'published_at',
      'created_at', 'updated_at', 'is_past', 'is_future', 'is_draft', 'is_running', 'can_be_extended', 'logo_url',
      'logo_thumb_url', 'my_group',
    ]);
  });

  // The previous link is raw JSON, so even a number or an object passes through; the next link, by
  // contrast, is held as a text.
  it.each([[5], [{ page: 1 }], ['https://x/?page=1']])('writes the previous link %j back unchanged', (link) => {
    const { data } = fundraiserDataFromJson(JSON.stringify({ data: { prev_page_url: link } }));
    expect(data && FundraiserListData.toJson(data).prev_page_url).toEqual(link);
  });
});
