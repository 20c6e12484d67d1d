import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { orderJson, reviewerJson } from '../../../../server/fixtures/campaign_records';
import { mountRoute } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { registry } from '../../../utils/framework/registry';
import { MySalesController } from '../controller/my_sales_controller';
import { paymentDetailsFailedText } from '../screen/supporter_payment_details_screen';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

/** Every text drawn, in order, so sections can be checked for their sequence. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  // Walks depth first, parents before children and siblings in order, so the collected texts
  // follow the page from top to bottom.
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) {
      return;
    }
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // The rendered tree may be one node, several or null; wrapping a single one in a list lets the
  // same walk take every case.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/**
 * Filtering the drawn texts by these keeps their sequence and repeats, so one comparison proves
 * which sections appear, in what order, and which are left out.
 */
const titles = ['Credited Participant', 'Parent', 'Reviewed By', 'Customer Info', 'On behalf of', 'Products Purchased', 'Mode Of Payment', 'Payment Status', 'Shipping Address'];

describe('payment details', () => {
  it('a pending in-hand order: credited participant, buyer, the hybrid product with its badge and the address', async () => {
    await mountRoute('/paymentDetails', { standIn, args: ['12', '9223'] });
    await waitFor(() => expect(screen.getByTestId('payment-details')).toBeTruthy());
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/orders/9223');
    const texts = drawnTexts();
    expect(texts.filter((text) => titles.includes(text))).toEqual(
      ['Credited Participant', 'Customer Info', 'On behalf of', 'Products Purchased', 'Mode Of Payment', 'Payment Status', 'Shipping Address'],
    );
    expect(texts).toEqual(expect.arrayContaining(['Noah brandt', 'noah@example.com', 'Noah B.', 'In Hand Delivery', 'Qty : 1', 'Pending', '$15']));
    // The empty piece between the first two commas is the missing second address line; its
    // separator stays.
    expect(screen.getByTestId('shipping-address').props.children).toBe('1200 Elm St, , Austin, Texas, 78701');
    expect(texts).not.toContain('This sale has been refunded.');
  });

  it('an anonymous, refunded order logged by a parent: parent after the participant, no products, no "On behalf of"', async () => {
    // Each override steers one branch: the anonymous flag replaces "On behalf of", the empty
    // product list drops its title, the null address drops the last section, and the null e-mail
    // leaves the customer card without a second line. The mixed-case names show that "SAM REED"
    // becomes "Sam reed" and "dana ortiz" becomes "Dana ortiz".
    const order = {
      ...orderJson,
      is_anonymous: true,
      is_refunded: true,
      hand_delivered: true,
      products: [],
      reviewer: { ...reviewerJson, profile: { ...reviewerJson.profile, full_name: 'SAM REED' } },
      impersonator: { ...orderJson.participant, id: 40, role_label: 'Parent', profile: { ...orderJson.participant.profile, full_name: 'dana ortiz' } },
      customer: { ...orderJson.customer, email: null },
      shipping_address: null,
    };
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/orders/9001', status: 200, body: { data: order } });
    await mountRoute('/paymentDetails', { standIn, args: ['12', '9001'] });
    await waitFor(() => expect(screen.getByTestId('payment-details')).toBeTruthy());
    const texts = drawnTexts();
    // The second "Parent" is the acting parent's role line under its name.
    expect(texts.filter((text) => titles.includes(text))).toEqual(['Credited Participant', 'Parent', 'Parent', 'Reviewed By', 'Customer Info', 'Mode Of Payment', 'Payment Status']);
    expect(texts).toEqual(expect.arrayContaining(['This sale has been refunded.', 'Customer placed order anonymously', 'Dana ortiz', 'Sam reed', 'Coach']));
    // The buyer's card has no second line when the e-mail is absent.
    expect(texts[texts.indexOf('Rosa ortiz') + 1]).toBe('Customer placed order anonymously');
    // The order is hand delivered, but the badge belongs to a product card and there are no
    // products to draw.
    expect(texts).not.toContain('In Hand Delivery');
  });

  it('never shows the order held before: a failed load says so, and its retry brings the tapped order', async () => {
    // Registered without an owner before the page mounts, so the page picks up this instance with
    // order 9222 already loaded in it.
    const shared = registry.put(MySalesController, () => new MySalesController(), { owner: null });
    await shared.getOrderDetails('12', '9222');
    // The failure is answered once only, which lets the retry below reach the ordinary order 9223.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/orders/9223', status: 500, body: { message: 'Server Error' }, count: 1 });
    await mountRoute('/paymentDetails', { standIn, args: ['12', '9223'] });
    await waitFor(() => expect(screen.getByText(paymentDetailsFailedText)).toBeTruthy());
    // The details request clears the held record before asking, so nothing of order 9222 can
    // remain after the failure.
    expect(screen.queryByText('Ivy park')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('payment-details-failed-reload'));
    });
    await waitFor(() => expect(screen.getByText('Noah brandt')).toBeTruthy());
  });
});
