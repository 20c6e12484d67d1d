import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { toastState } from '../../../components/toast_state';
import { dialogHost } from '../../../components/dialog_host';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { AppColors } from '../../../utils/app_colors';
import { AssignOrderScreen } from '../screen/assign_order_screen';
import { noParticipantsText, salesAssignedText } from '../screen/un_assigned_order_list';

let standIn: InstalledStandIn;

beforeEach(async () => {
  standIn = installStandIn();
  await signInSeller(standIn, 'coach');
});

const mark = (name: string) => screen.getByLabelText(`Mark the sale of ${name}`);
/**
 * Finds only the name's text; the event climbs from there to the nearest parent that handles it,
 * which is how a press reaches the row.
 */
const row = (name: string) => screen.getByText(name);
/**
 * Reads the state given to assistive technology, so the box must report its mark there and not
 * just change its look.
 */
const marked = (name: string) => mark(name).props.accessibilityState.checked as boolean;

async function openList(): Promise<void> {
  // The argument is the campaign id. The assign screen is registered as well, because "Assign"
  // navigates to it.
  await mountRoute('/unassignedOrder', { standIn, args: '12', pages: { '/assignedOrder': AssignOrderScreen } });
  await waitFor(() => expect(screen.getByText('Rosa Ortiz')).toBeTruthy());
  await settle();
}

describe('the unassigned sales list', () => {
  it('opens the payment details while nothing is marked; marks by long press, tap and box, and "Assign" follows the marks', async () => {
    await openList();
    expect(screen.getByText('UNASSIGNED SALES')).toBeTruthy();
    expect(screen.getByText('For the team bus')).toBeTruthy();
    expect(screen.queryByText('Assign')).toBeNull();

    await act(async () => fireEvent.press(row('Miles Carter')));
    await settle();
    expect(Nav.stack.at(-1)).toBe('/paymentDetails');
    // The campaign comes first and the order second; both are passed as strings.
    expect(Nav.argumentsOf(Nav.currentId ?? '')).toEqual(['12', '9002']);
    await act(async () => Nav.back());
    await settle();

    fireEvent(row('Rosa Ortiz'), 'longPress');
    expect(marked('Rosa Ortiz')).toBe(true);
    expect(screen.getByText('Assign')).toBeTruthy();
    // With one sale marked, a tap on a row toggles its mark. The same kind of tap opened the
    // payment details above, while nothing was marked.
    fireEvent.press(row('Nina Shah'));
    expect(marked('Nina Shah')).toBe(true);
    fireEvent.press(row('Rosa Ortiz'));
    expect(marked('Rosa Ortiz')).toBe(false);
    fireEvent.press(mark('Nina Shah'));
    // This was the last mark, so the button goes with it.
    expect(screen.queryByText('Assign')).toBeNull();
    // The taps made while something was marked opened no page.
    expect(Nav.stack).toEqual(['/unassignedOrder']);
  });

  it('assigns the marked sales to a searched participant after the confirmation', async () => {
    await openList();
    fireEvent.press(mark('Owen Brooks'));
    fireEvent.press(mark('Rosa Ortiz'));
    await act(async () => fireEvent.press(screen.getByText('Assign')));
    await settle();
    expect(Nav.stack).toEqual(['/unassignedOrder', '/assignedOrder']);

    // The capitals still find a participant whose surname begins with these letters, so the search
    // ignores case and does not match from the start of the full name alone.
    fireEvent.changeText(screen.getByLabelText('Search'), 'PAT');
    expect(screen.queryByText('Avery Brooks')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Jordan Patel')));
    await settle();
    expect(screen.getByText(/Are you sure you want to assign all the selected sales/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Assign')));
    // One tap sets off a chain: the POST, the reload, closing the dialog, leaving the assign
    // screen and the toast. All of it has to finish before the checks below.
    await settle(50);

    // The ids follow the order of the list, whichever box was tapped first.
    expect(JSON.parse(standIn.lastRequest('POST')?.body ?? '')).toEqual({ orders: [{ order_id: 9001 }, { order_id: 9004 }] });
    expect(standIn.lastRequest('POST')?.path).toBe('coach/campaigns/12/orders/assign/players/21');
    expect(Nav.stack).toEqual(['/unassignedOrder']);
    expect(dialogHost.count).toBe(0);
    expect(toastState.current).toMatchObject({ message: salesAssignedText, color: AppColors.circularGreen });
    expect(screen.queryByText('Rosa Ortiz')).toBeNull();
    expect(screen.queryByText('Assign')).toBeNull();
  });

  it('stays on the assign screen with the marks after a refused assignment; the back key clears the search', async () => {
    await openList();
    fireEvent.press(mark('Miles Carter'));
    await act(async () => fireEvent.press(screen.getByText('Assign')));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search'), 'avery');
    standIn.answer({ method: 'POST', path: 'coach/campaigns/12/orders/assign/players/22', status: 422, body: { message: 'No', errors: { orders: ['Refused'] } } });
    await act(async () => fireEvent.press(screen.getByText('Avery Brooks')));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Assign')));
    await settle(50);
    // The answer carries both a general message, "No", and an error for `orders`; the more
    // specific "Refused" is the one shown.
    await waitFor(() => expect(toastState.current).toMatchObject({ message: 'Refused' }));
    expect(Nav.stack).toEqual(['/unassignedOrder', '/assignedOrder']);
    expect(screen.getByText('Avery Brooks')).toBeTruthy();
    // The refused request closed only its own loader: the confirmation stays for another try.
    expect(dialogHost.entries.map((entry) => entry.options.accessibilityLabel)).toEqual(['Assign the selected sales']);
    // The first back press closes just the confirmation and leaves the route stack as it was. It
    // takes a second one to leave the assign screen.
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress', {}));
    await settle();
    expect(dialogHost.count).toBe(0);
    expect(Nav.stack).toEqual(['/unassignedOrder', '/assignedOrder']);
    await act(async () => void DeviceEventEmitter.emit('hardwareBackPress', {}));
    await settle();
    expect(Nav.stack).toEqual(['/unassignedOrder']);
    // The marks belong to the list and not to the assign screen, so leaving that screen does not
    // drop them.
    expect(marked('Miles Carter')).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Assign')));
    await settle();
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // This participant does not match "avery", so the row appears only if the earlier search no
    // longer filters the list.
    expect(screen.getByText('Pat Lee')).toBeTruthy();
  });

  it('shows the placeholder without sales, and "Assign" without participants reloads them and tells so', async () => {
    // The empty answer is needed twice: for the first load of the participants and for the reload
    // that "Assign" starts. With a count of 1 the reload would get the seeded participants.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/players', status: 200, body: { data: [] }, count: 2 });
    await openList();
    fireEvent.press(mark('Rosa Ortiz'));
    await act(async () => fireEvent.press(screen.getByText('Assign')));
    await settle();
    expect(standIn.requests().filter((request) => request.path === 'coach/campaigns/12/players')).toHaveLength(2);
    expect(toastState.current).toMatchObject({ message: noParticipantsText, color: AppColors.secondaryTessel });
    // Without participants the assign screen is not opened at all.
    expect(Nav.stack).toEqual(['/unassignedOrder']);
  });
});

describe('a campaign without unassigned sales', () => {
  it('shows the empty placeholder whose reload asks page 1 again', async () => {
    // Only the first request gets the empty answer. The reload then receives the seeded sales,
    // which is why a row can be expected at the end.
    standIn.answer({ method: 'GET', path: 'coach/campaigns/12/orders/unassigned', status: 200, body: { data: { data: [], next_page_url: null } }, count: 1 });
    await mountRoute('/unassignedOrder', { standIn, args: '12' });
    await waitFor(() => expect(screen.getByText('No unassigned sales have been logged yet')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('no-unassigned-sales-reload')));
    await settle();
    // The placeholder repeats the first load with page "1", unlike the reload after an assignment,
    // which sends an empty page.
    expect(standIn.lastRequest('GET', 'coach/campaigns/12/orders/unassigned')?.query).toEqual({ page: '1' });
    expect(screen.getByText('Rosa Ortiz')).toBeTruthy();
  });
});
