import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '../../../services/navigation';
import { mountRoute } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'participant');
});

describe('My Sales', () => {
  it('shows the orders with the in-hand count, and a row opens its payment details', async () => {
    // Set before mounting, because the screen asks for the in-hand figure as it opens.
    (standIn.store.data as { deliveryCounts?: Record<string, string> }).deliveryCounts = { '12/1': '3' };
    await mountRoute('/mySales', { standIn, args: ['12', true] });
    await waitFor(() => expect(screen.getByTestId('order-9223')).toBeTruthy());
    await waitFor(() => expect(screen.getByText('In-Hand Delivery Total: 3')).toBeTruthy());
    expect(screen.getAllByText('In Hand Delivery').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-9222'));
    });
    await waitFor(() => expect(Nav.stack).toEqual(['/mySales', '/paymentDetails']));
    // The arguments carry the campaign and the pressed order's id, both as strings.
    expect(screen.getByTestId('route-arguments').props.children).toBe(JSON.stringify(['12', '9222']));
  });

  it('without in-hand sales there is no count line; no orders show the placeholder, whose reload asks again', async () => {
    // The seeded child has logged no sale in campaign 101.
    await signInSeller(standIn, 'parent');
    await mountRoute('/mySales', { standIn, args: ['101', false] });
    await waitFor(() => expect(screen.getByText('No sales have been logged yet')).toBeTruthy());
    expect(screen.queryByText(/In-Hand Delivery Total/)).toBeNull();
    // Counting by exact path keeps the sign-in and in-hand requests out of the figure.
    const asked = () => standIn.requests().filter((request) => request.path === 'player/campaigns/101/my-orders').length;
    expect(asked()).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('my-sales-empty-reload'));
    });
    // One request from opening plus one from the reload makes 2.
    await waitFor(() => expect(asked()).toBe(2));
  });
});
