/*
 * Covers the user record behind the "me" answer together with its profile and the group record,
 * first reading and then writing. Reading keeps dates as the texts received, after checking them,
 * and turns null into undefined; writing puts dates into ISO form and absent members back to null.
 * A written record can therefore differ in text from what was read, so the round trips compare
 * instants first and compare texts only from the first writing on.
 */
import { parseDateTime } from '../../utils/date_time_helper';
import { FundraiserTeamProfile } from '../fundraiser_team_profile';
import { Group } from '../group';
import { userInfoDataModelFromJson, UserInfoDataModel } from '../user_info_data_model';
import { UserInfoModel } from '../user_info_model';

/**
 * The order of these keys matters: a test below expects toJson to write the profile's keys in this
 * very order.
 */
const profileJson = {
  id: 7,
  user_id: 42,
  first_name: 'Ada',
  last_name: 'Lee',
  phone_number: '5555550100',
  created_at: '2024-01-02 03:04:05',
  updated_at: '2024-01-03T04:05:06.000Z',
  avatar_url: 'https://example.com/a.png',
  avatar_thumb_url: 'https://example.com/a_thumb.png',
  full_name: 'Ada Lee',
};

/**
 * The dates mix a zone-less server text with an offset, and creator_admin_id is an object to show
 * that it is held as raw JSON.
 */
const userJson = {
  id: 42,
  creator_admin_id: { by: 'admin', n: 3 },
  role: 1,
  email: 'ada@example.com',
  email_verified_at: '2024-01-01 00:00:00',
  disabled_at: null,
  created_at: '2023-12-31T23:59:59+02:00',
  updated_at: '2024-01-02 10:00:00',
  has_verified_email: true,
  role_label: 'Participant',
  profile: profileJson,
  is_disabled: false,
};

const meText = (user: unknown) => JSON.stringify({ data: user });

describe('the "me" answer', () => {
  it('reads every member and ignores keys the record does not list', () => {
    const { data } = userInfoDataModelFromJson(meText({ ...userJson, nickname: 'ada', extra: [1, 2] }));
    // The dates equal the input because reading does not rewrite them; only the null disabled_at
    // changes, to undefined.
    expect(data).toEqual({ ...userJson, disabled_at: undefined });
    expect(data).not.toHaveProperty('nickname');
    expect(data.profile?.full_name).toBe('Ada Lee');
  });

  // The key is deleted from a copy in one answer and set to null in the other; both must give the
  // same user, so later code has a single absent value to check for.
  it.each(['profile', 'has_verified_email', 'created_at'])('reads a missing %s and a null one alike, as absent', (key) => {
    const withoutKey: Record<string, unknown> = { ...userJson };
    delete withoutKey[key];
    const missing = userInfoDataModelFromJson(meText(withoutKey)).data;
    const nulled = userInfoDataModelFromJson(meText({ ...userJson, [key]: null })).data;
    expect(missing[key as keyof UserInfoModel]).toBeUndefined();
    expect(nulled).toEqual(missing);
  });

  // This member has no fixed type, so a number, a text and an object go through unchanged in both
  // directions.
  it.each([
    ['creator_admin_id', 5],
    ['creator_admin_id', 'admin-5'],
    ['creator_admin_id', { id: 5 }],
  ])('keeps %s %j as received and writes it back unchanged', (key, value) => {
    const user = UserInfoModel.fromJson({ ...userJson, [key]: value });
    expect(UserInfoModel.toJson(user)[key]).toEqual(value);
  });

  // Each row spoils one member. Nothing is coerced: '42' is no id, 1.5 no role, 'true' no flag,
  // and a Unix time is no date. The last row shows that a fault inside the profile fails the user
  // too.
  it.each<[string, unknown]>([
    ['an id of digits in a string', { ...userJson, id: '42' }],
    ['a fractional role', { ...userJson, role: 1.5 }],
    ['an e-mail that is a number', { ...userJson, email: 12 }],
    ['a verified flag that is a text', { ...userJson, has_verified_email: 'true' }],
    ['a creation date that is no date', { ...userJson, created_at: 'yesterday' }],
    ['a creation date that is a number', { ...userJson, created_at: 1700000000 }],
    ['a profile that is a list', { ...userJson, profile: [profileJson] }],
    ['a wrong type deep in the profile', { ...userJson, profile: { ...profileJson, user_id: '42' } }],
  ])('fails as a whole on %s', (_case, user) => {
    expect(() => userInfoDataModelFromJson(meText(user))).toThrow();
  });

  // Here "data" is required, unlike in the campaign answer, where a null one reads as no campaign.
  it.each([
    ['no "data"', '{}'],
    ['a null "data"', '{"data": null}'],
    ['a list', '[]'],
    ['text that is not JSON', '<html>'],
  ])('fails on an answer with %s', (_case, text) => {
    expect(() => userInfoDataModelFromJson(text)).toThrow();
  });
});

describe('writing the records', () => {
  it('writes all twelve user keys in the server order and reads the result back to the same user', () => {
    const user = UserInfoModel.fromJson(userJson);
    const written = UserInfoModel.toJson(user);
    expect(Object.keys(written)).toEqual([
      'id',
      'creator_admin_id',
      'role',
      'email',
      'email_verified_at',
      'disabled_at',
      'created_at',
      'updated_at',
      'has_verified_email',
      'is_disabled',
      'role_label',
      'profile',
    ]);
    // toBeNull tells null from undefined: the key is written with a value, not left to vanish from
    // the JSON text.
    expect(written.disabled_at).toBeNull();
    // Goes through real JSON text, so a value that text cannot carry would be noticed.
    const readBack = UserInfoModel.fromJson(JSON.parse(JSON.stringify(written)));
    // Compares points in time because the first writing changes the text: '2024-01-01 00:00:00'
    // comes back as '2024-01-01T00:00:00.000', the same local moment.
    const instant = (text: string | undefined) => (text === undefined ? undefined : parseDateTime(text).getTime());
    for (const key of ['email_verified_at', 'created_at', 'updated_at'] as const) {
      expect(instant(readBack[key])).toBe(instant(user[key]));
    }
    expect(instant(readBack.profile?.updated_at)).toBe(instant(user.profile?.updated_at));
    // Written once, the dates are in their final form: a second round leaves everything as it was.
    expect(UserInfoModel.toJson(readBack)).toEqual(written);

    const envelope = UserInfoDataModel.fromJson({ data: userJson });
    // Write, read and write again: the second output must equal the first, now with the envelope
    // around the user.
    expect(UserInfoDataModel.toJson(userInfoDataModelFromJson(JSON.stringify(UserInfoDataModel.toJson(envelope))))).toEqual(
      UserInfoDataModel.toJson(envelope),
    );
  });

  // A zone decides the form: 23:59:59 at +02:00 becomes 21:59:59 with a Z, while a text without
  // zone keeps its hour and gets no Z. The fraction has three digits unless the last three of six
  // are not zero, so .120000 shortens to .120 but .123456 stays whole.
  it.each([
    ['a UTC instant, with "Z"', '2024-01-03T04:05:06Z', '2024-01-03T04:05:06.000Z'],
    ['an offset, as its UTC instant', '2023-12-31T23:59:59+02:00', '2023-12-31T21:59:59.000Z'],
    ['a server text without zone, as local time', '2024-01-02 03:04:05', '2024-01-02T03:04:05.000'],
    ['microseconds that are not zero', '2024-01-02T03:04:05.123456Z', '2024-01-02T03:04:05.123456Z'],
    ['microseconds that are zero', '2024-01-02 03:04:05.120000', '2024-01-02T03:04:05.120'],
  ])('writes a date-time with %s as ISO-8601 with milliseconds', (_case, text, written) => {
    expect(UserInfoModel.toJson(UserInfoModel.fromJson({ created_at: text })).created_at).toBe(written);
    // The group must write dates by the same rules as the user.
    expect(Group.toJson(Group.fromJson({ updated_at: text })).updated_at).toBe(written);
  });

  it('writes absent members, a missing profile included, as null', () => {
    expect(UserInfoModel.toJson(UserInfoModel.fromJson({ id: 1 })).profile).toBeNull();
    const profile = FundraiserTeamProfile.fromJson({ ...profileJson, created_at: undefined });
    // Although created_at is absent, its key is still written and in its place; the comparison
    // covers order as well as names.
    expect(Object.keys(FundraiserTeamProfile.toJson(profile))).toEqual(Object.keys(profileJson));
    expect(FundraiserTeamProfile.toJson(profile).created_at).toBeNull();
  });

  it('writes an empty group with every key null, and a full one back as read', () => {
    expect(Group.toJson(Group.empty())).toEqual({
      id: null,
      campaign_id: null,
      name: null,
      created_at: null,
      updated_at: null,
    });
    // The creation date is already in the written form, so the output can equal the input exactly;
    // the null update date reads as absent and goes out as null again.
    const groupJson = { id: 3, campaign_id: 9, name: 'Blue', created_at: '2024-02-01T08:00:00.000', updated_at: null };
    expect(Group.toJson(Group.fromJson(groupJson))).toEqual(groupJson);
    expect(() => Group.fromJson({ ...groupJson, campaign_id: '9' })).toThrow();
  });
});
