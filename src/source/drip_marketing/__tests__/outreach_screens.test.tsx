import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contactsAccess } from '../../../platform/fakes/contacts';
import { Nav } from '../../../services/navigation';
import { mountRoute, settle } from '../../../testing/mount_route';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn } from '../../../testing/stand_in';
import { collapseBlanks } from '../controller/contact_search';

describe('the SMS invitation screen', () => {
  beforeEach(() => {
    // Ann has two numbers and Bo one, so the screen draws three rows from two contacts.
    contactsAccess.book = [
      {
        id: '1',
        firstName: 'Ann',
        lastName: 'Lee',
        phones: [{ number: '(555) 123-4567', label: 'mobile' }, { number: '555 9900', label: 'home' }],
        thumbnail: 'data:image/png;base64,AAAA',
      },
      { id: '2', firstName: 'Bo', lastName: 'Ray', phones: [{ number: '777', label: 'work' }] },
    ];
  });

  it('draws a row per number; the counter and Submit come with the first tick and the upload closes with true', async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'participant');
    await mountRoute('/smsInvite', { args: 12, standIn });
    await waitFor(() => expect(screen.getByLabelText('Ann Lee mobile (555) 123-4567')).toBeTruthy());
    expect(screen.getByText(' (HOME)')).toBeTruthy();
    // Neither Submit nor the select-all control is on screen while nothing is ticked.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByLabelText('Select all')).toBeNull();

    // Ticks Ann's second number, not her first, so the upload below proves that a single number is
    // sent and not the whole contact.
    fireEvent.press(screen.getByLabelText('Ann Lee home 555 9900'));
    expect(screen.getByText('1/25')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search'), 'bo');
    // Bo takes over the row Ann had: his own number, tick and picture, none of hers.
    await settle();
    expect(screen.queryByLabelText('Ann Lee home 555 9900')).toBeNull();
    // With the search on Bo, one checkbox is left of three: rows that were Ann's must not remain
    // reachable.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByLabelText('Bo Ray work 777').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByLabelText('Picture of Ann Lee')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    expect(screen.getByText('No Contacts')).toBeTruthy();
    // Clearing the search brings Ann back with her tick, because the selection is kept apart from
    // the filtered list.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByLabelText('Ann Lee home 555 9900').props.accessibilityState.checked).toBe(true);

    // Replaced so that a successful upload does not really leave the screen; the value passed to
    // it is what the invite sheet waits for.
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(back).toHaveBeenCalledWith(true);
    expect(standIn.lastRequest('POST')?.body).toBe(JSON.stringify({ subscribers: [{ phone_number: '555 9900', contact_name: 'Ann Lee' }] }));
  });

  // A run of blanks shrinks to one but is not trimmed away, since a trailing blank is needed while
  // a last name is still being typed.
  it.each([
    ['ann  ', 'ann '],
    ['a   b', 'a b'],
    ['a b', 'a b'],
  ])('the search field turns %j into %j', (typed, kept) => {
    expect(collapseBlanks(typed)).toBe(kept);
  });
});

describe('the invited-supporter list', () => {
  it('shows each kind of row and its badges; a participant unsubscribes after "Alert!"', async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'participant');
    await mountRoute('/mySupporterList', { args: ['12', ''], standIn });
    await waitFor(() => expect(screen.getByText('loyal.buyer@example.com')).toBeTruthy());
    expect(screen.getByText('Dana Whitfield')).toBeTruthy();
    expect(screen.getByText('(555) 301-1001')).toBeTruthy();
    // Text is matched whole, so the row already reading Unsubscribed is not among these nine.
    expect(screen.getAllByText('Unsubscribe')).toHaveLength(9);
    expect(screen.getByText('Unsubscribed')).toBeTruthy();
    expect(screen.getByText('Customer')).toBeTruthy();
    expect(screen.getByText('Suppressed')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('Unsubscribe')[0]);
    await settle();
    expect(screen.getByText('Alert!')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    // Cancel must send nothing, so no PUT has been recorded at this point.
    expect(standIn.lastRequest('PUT')).toBeUndefined();

    fireEvent.press(screen.getAllByLabelText('Unsubscribe')[0]);
    await settle();
    await act(async () => {
      // While the alert is open its confirm button carries the same text as the rows. It is drawn
      // after them, so the last match is the button.
      fireEvent.press(screen.getAllByText('Unsubscribe').at(-1)!);
    });
    await settle();
    expect(standIn.lastRequest('PUT')?.path).toBe('player/campaigns/12/subscribers/7106/unsubscribe');
    // One row changes state: nine open rows become eight, and the single unsubscribed one becomes
    // two.
    expect(screen.getAllByText('Unsubscribe')).toHaveLength(8);
    expect(screen.getAllByText('Unsubscribed')).toHaveLength(2);
  });

  it("the coach's campaign list offers no unsubscribe", async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'coach');
    await mountRoute('/coachSupporter', { args: ['12'], standIn });
    // Waits for a loaded row first; otherwise the absence checked next would also hold on a list
    // that is still empty.
    await waitFor(() => expect(screen.getByText('loyal.buyer@example.com')).toBeTruthy());
    expect(screen.queryByText('Unsubscribe')).toBeNull();
  });

  it('a campaign without invitations shows the placeholder', async () => {
    const standIn = installStandIn();
    await signInSeller(standIn, 'coach');
    await mountRoute('/coachSupporter', { args: ['101'], standIn });
    await waitFor(() => expect(screen.getByText('No supporter is invited by leader for this campaign.')).toBeTruthy());
  });
});
