/*
 * Drives the mounted supporters page through its real controls, from the filter sheet to a row's
 * payment details. Each step waits for an order or text to appear before going on, because the
 * loads finish after the press that started them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '../../../routes/navigation';
import { mountRoute } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

/**
 * Presses by test id if one is given, otherwise by accessibility label. The async act lets state
 * updates and promises already due settle before the next step looks at the screen.
 */
const press = (testIdOrText: { id?: string; label?: string }) =>
  act(async () => {
    fireEvent.press(testIdOrText.id ? screen.getByTestId(testIdOrText.id) : screen.getByLabelText(testIdOrText.label ?? ''));
  });

describe('Supporters', () => {
  it('shows the approved totals and the orders; the sheet filters by status, and a row opens its payment details', async () => {
    await mountRoute('/globalOrdersList', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByTestId('order-9251')).toBeTruthy());
    // The totals are shown in whole dollars: the seeded cash total of 217.50 reads $217.
    expect(screen.getByLabelText('Approved Cash $217')).toBeTruthy();

    await press({ label: 'Filter supporters' });
    await press({ id: 'payment-status-filter' });
    await press({ id: 'payment-status-filter-item-2' });
    await press({ label: 'Filter' });
    await waitFor(() => expect(screen.getByTestId('order-9204')).toBeTruthy());
    // The new order's arrival isn't enough; the unfiltered one must be gone too, which shows that
    // the rows were replaced.
    expect(screen.queryByTestId('order-9251')).toBeNull();
    expect(standIn.lastRequest('GET')?.query).toEqual({ page: '1', payment_mode: '', approval_status: '2' });

    await press({ id: 'order-9204' });
    await waitFor(() => expect(Nav.stack).toEqual(['/globalOrdersList', '/paymentDetails']));
    // The details page receives the campaign id first and the order id second, both as strings.
    expect(screen.getByTestId('route-arguments').props.children).toBe(JSON.stringify(['12', '9204']));
  });

  it('a filter matching nothing shows the placeholder without totals; its reload asks again without filters', async () => {
    await mountRoute('/globalOrdersList', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByTestId('order-9251')).toBeTruthy());
    // The empty page is served once only, so the reload further down gets the seeded orders again.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/orders', status: 200, body: { data: { data: [], next_page_url: null }, meta: {} }, count: 1 });
    await press({ label: 'Filter supporters' });
    await press({ id: 'payment-mode-filter' });
    await press({ id: 'payment-mode-filter-item-1' });
    await press({ label: 'Filter' });
    await waitFor(() => expect(screen.getByText('No sales have been logged yet')).toBeTruthy());
    expect(screen.queryByTestId('approved-totals')).toBeNull();
    // The placeholder's reload goes through refresh, which drops the chosen mode; otherwise the
    // same filter would be sent again.
    await press({ id: 'supporters-empty-reload' });
    await waitFor(() => expect(screen.getByTestId('order-9251')).toBeTruthy());
    expect(standIn.lastRequest('GET')?.query).toEqual({ page: '1', payment_mode: '', approval_status: '' });
  });
});
