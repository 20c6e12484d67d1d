/*
 * Tests the record decoders with generated input in two ways. The first puts a random JSON value
 * in place of one member of a fixture answer and demands either a RecordDecodeError or a result
 * that differs from the untouched one in that member alone. The second builds random campaign list
 * pages, writes them and expects to read the same page back. The path helpers serve the first:
 * they list the places to damage, damage a copy and take the damaged member out of both results
 * before these are compared.
 */
import fc from 'fast-check';

import { campaignAnswer, orderPageAnswer, rewardAnswer } from '../../../server/fixtures/campaign_records';
import { type JsonValue, RecordDecodeError } from '../../utils/json_record';
import { fundraiserDetailsDataFromJson } from '../fundraiser_detail_model';
import { fundraiserDataFromJson, FundraiserListData, type FundraiserListModel } from '../fundraiser_list_model';
import { rewardsResponseModelFromJson } from '../reward_model';
import { supporterFromJson } from '../supporter_model';

type Path = (string | number)[];
type Tree = Record<string | number, unknown>;

/** Every member and list element of a JSON value, as paths from its root. */
function pathsOf(value: unknown, prefix: Path = []): Path[] {
  // Texts, numbers, booleans and null have no members, which ends the recursion.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => {
    // Object.entries gives list positions as texts; they are turned back into numbers to fit the
    // real index.
    const path = [...prefix, Array.isArray(value) ? Number(key) : key];
    // The container's own path comes before those of its members, so whole objects and lists get
    // replaced too, not only single values.
    return [path, ...pathsOf(child, path)];
  });
}

function replaced(root: unknown, path: Path, value: unknown): unknown {
  // Through text, not structuredClone: the fixtures share nested objects.
  const copy = JSON.parse(JSON.stringify(root)) as Tree;
  // Stops one step short of the end, because the last step is the key to assign. The path must not
  // be empty; pathsOf never yields an empty one.
  const parent = path.slice(0, -1).reduce<Tree>((node, step) => node[step] as Tree, copy);
  parent[path[path.length - 1]] = value;
  return copy;
}

/** The decoded value with the member read from `path` taken out ("reviewer" is read twice). */
function withoutMember(decoded: unknown, path: Path): unknown {
  // Works on a copy because the baseline is used again in the next run. structuredClone also keeps
  // undefined members, which JSON text would lose.
  const copy = structuredClone(decoded) as Tree;
  // Each reviewer step doubles the paths found so far: data, data, 0, reviewer, id becomes one
  // path through reviewer and one through reviewer_card. Without the second, a legitimate change
  // in the card would look like damage elsewhere.
  const variants = path.reduce<Path[]>(
    (found, step) => found.flatMap((prefix) => (step === 'reviewer' ? [[...prefix, step], [...prefix, 'reviewer_card']] : [[...prefix, step]])),
    [[]],
  );
  for (const variant of variants) {
    let node: unknown = copy;
    // The decoded record may lack a step, as when the member is dropped on reading; undefined is
    // then carried to the end and nothing is deleted.
    for (const step of variant.slice(0, -1)) node = typeof node === 'object' && node !== null ? (node as Tree)[step] : undefined;
    if (typeof node === 'object' && node !== null) delete (node as Tree)[variant[variant.length - 1]];
  }
  return copy;
}

describe.each([
  ['campaign answer', campaignAnswer, fundraiserDetailsDataFromJson],
  ['order page', orderPageAnswer, supporterFromJson],
  ['reward answer', rewardAnswer, rewardsResponseModelFromJson],
] as const)('a random JSON value in any member of the %s', (_name, answer, decode: (text: string) => unknown) => {
  const baseline = decode(JSON.stringify(answer));
  const paths = pathsOf(answer);

  it('decodes with every other member intact, or fails the whole answer with the decoding failure', () => {
    fc.assert(
      fc.property(fc.constantFrom(...paths), fc.jsonValue(), (path, value) => {
        let decoded: unknown;
        try {
          decoded = decode(JSON.stringify(replaced(answer, path, value)));
        } catch (error) {
          // A refusal is a valid outcome only as a RecordDecodeError; a TypeError from inside a
          // decoder fails the property.
          expect(error).toBeInstanceOf(RecordDecodeError);
          return;
        }
        // The same member leaves both sides, so whatever the random value was read as does not
        // matter, but a change in any other member does.
        expect(withoutMember(decoded, path)).toEqual(withoutMember(baseline, path));
      }),
      { numRuns: 400 },
    );
  });
});

const text = fc.string({ maxLength: 12 });
/**
 * toISOString gives the form with milliseconds and Z that toJson writes for a UTC date, so the
 * texts can be compared directly after the round trip.
 */
const dateTime = fc
  .date({ min: new Date('2000-01-01T00:00:00Z'), max: new Date('2099-12-31T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString());
const group = fc.record(
  { id: fc.integer(), campaign_id: fc.integer(), name: text, created_at: dateTime, updated_at: dateTime },
  { requiredKeys: [] },
);
/**
 * With no required keys, rows with any mix of absent members are generated. is_ended is left out
 * because it would not come back.
 */
const row: fc.Arbitrary<FundraiserListModel> = fc.record(
  {
    id: fc.integer(),
    creator_admin_id: fc.integer(),
    name: text,
    goal_amount: text,
    individual_goal_amount: text,
    total_raised_amount: text,
    description: text,
    video_url: text,
    completed_steps: fc.integer(),
    start_datetime: dateTime,
    end_datetime: dateTime,
    timezone: text,
    published_at: dateTime,
    created_at: dateTime,
    updated_at: dateTime,
    is_future: fc.boolean(),
    is_draft: fc.boolean(),
    is_running: fc.boolean(),
    can_be_extended: fc.boolean(),
    logo_url: text,
    logo_thumb_url: text,
    my_group: group,
  },
  { requiredKeys: [] },
);
/**
 * An empty next_page_url may be generated as well: it is written as null and read as '' again.
 */
const page = fc.record({
  current_page: fc.option(fc.nat(), { nil: undefined }),
  data: fc.array(row, { maxLength: 4 }),
  per_page: fc.option(fc.nat(), { nil: undefined }),
  // Through JSON text first: a written -0 reads back as 0.
  prev_page_url: fc.option(
    fc
      .jsonValue()
      .filter((value) => value !== null)
      .map((value) => JSON.parse(JSON.stringify(value)) as JsonValue),
    { nil: undefined },
  ),
  next_page_url: text,
  to: fc.option(fc.nat(), { nil: undefined }),
  total: fc.nat(),
});

describe('a campaign list page', () => {
  // The ended flag goes out as "is_past" and so is not read back; the other members are.
  it('reads back what it writes, rows included', () => {
    fc.assert(
      fc.property(page, (written) => {
        const text = JSON.stringify({ data: FundraiserListData.toJson(written) });
        expect(fundraiserDataFromJson(text).data).toEqual(written);
      }),
      { numRuns: 300 },
    );
  });
});
