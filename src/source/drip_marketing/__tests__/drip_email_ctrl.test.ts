import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { DripEmailCtrl, splitEmails } from '../controller/drip_email_ctrl';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

describe('e-mail invitations', () => {
  // Commas and whitespace both separate, and empty pieces are dropped. Case and duplicates are
  // kept: the third row yields three addresses, two of them identical.
  it.each([
    ['a@x.io,b@x.io', ['a@x.io', 'b@x.io']],
    [' a@x.io ,, b@x.io\n\tc@x.io\n', ['a@x.io', 'b@x.io', 'c@x.io']],
    ['A@x.io a@x.io a@x.io', ['A@x.io', 'a@x.io', 'a@x.io']],
    [' ,\n ', []],
  ])('splits %j', (text, emails) => {
    expect(splitEmails(text)).toEqual(emails);
  });

  it.each([
    ['coach', 'coach/'],
    ['parent', 'player/'],
    ['participant', 'player/'],
  ] as const)('a %s uploads to "%s" as JSON', async (who, prefix) => {
    await signInSeller(standIn, who);
    await expect(new DripEmailCtrl().subscribe('12', ['a@x.io', 'b@x.io'])).resolves.toBe(true);
    const sent = standIn.lastRequest('POST');
    expect(sent?.path).toBe(`${prefix}campaigns/12/subscribers/emails`);
    expect(sent?.body).toBe(JSON.stringify({ subscribers: [{ email: 'a@x.io' }, { email: 'b@x.io' }] }));
  });

  it('a refused upload yields false', async () => {
    await signInSeller(standIn, 'coach');
    // A refusal resolves to false instead of rejecting, so a caller needs no catch for it.
    await expect(new DripEmailCtrl().subscribe('12', ['not-an-address'])).resolves.toBe(false);
  });
});
