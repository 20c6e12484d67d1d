/*
 * Tests PaymentModeFilterWidget as a picker that holds its own choice. The button's name shows the
 * current state: the hint before a pick, the chosen title after it. Picks go out through
 * onChanged, and the test never passes the choice back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paymentModeList, paymentStatusList } from '../../utils/filter_model';
import { PaymentModeFilterWidget } from '../payment_mode_filter_widget';

describe('PaymentModeFilterWidget', () => {
  it('shows the hint, offers the choices and reports the picked one', () => {
    const onChanged = jest.fn();
    render(<PaymentModeFilterWidget items={paymentStatusList} onChanged={onChanged} hint="Select Payment Status" />);

    fireEvent.press(screen.getByRole('button', { name: 'Select Payment Status' }));
    for (const title of ['Pending', 'Approved', 'Declined']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Declined' }));

    expect(onChanged).toHaveBeenCalledTimes(1);
    // toBe checks identity: the caller gets the very object from its list, not a copy or just the
    // title.
    expect(onChanged.mock.calls[0][0]).toBe(paymentStatusList[2]);
    expect(screen.getByRole('button', { name: 'Declined' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Payment Status' })).toBeNull();
  });

  it('starts at the initial choice and keeps its own choice when rebuilt', () => {
    const onChanged = jest.fn();
    // Builds the same widget with another initial value, so rerender changes that prop and keeps
    // the component mounted.
    const widget = (initial: (typeof paymentModeList)[number]) => (
      <PaymentModeFilterWidget items={paymentModeList} initialValue={initial} onChanged={onChanged} hint="Select Payment Status" />
    );
    const { rerender } = render(widget(paymentModeList[0]));
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();

    // initialValue counts at the first mount only: passing entry 2 now leaves "All", entry 0, in
    // place.
    rerender(widget(paymentModeList[2]));
    expect(screen.getByRole('button', { name: 'All' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // The menu is open here, so this press picks the row and the button then takes its title.
    fireEvent.press(screen.getByRole('button', { name: 'Offline Cash' }));
    expect(onChanged).toHaveBeenCalledWith(paymentModeList[1]);
    expect(screen.getByRole('button', { name: 'Offline Cash' })).toBeTruthy();
  });
});
