/*
 * Renders the real bottom sheet host and checks how the code sheet and the group sheet close, and
 * what each way of closing leaves behind. Sheets are opened through their own functions, whose
 * promises settle on closing, and are then worked by presses, typed text or the back event.
 * Opening and closing are wrapped in act so that the host has rendered the change before it is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BottomSheetHelper } from '../../../../components/bottom_sheet_helper';
import { BottomSheetHost } from '../../../../components/bottom_sheet_host';
import type { CampaignListController } from '../controller/campaign_list_controller';
import type { FundraiserController } from '../controller/fundraiser_controller';
import { Group } from '../../../../records/group';
import { JoinCampaignFlow } from '../controller/join_campaign_flow';
import { openJoinGroupSheet } from '../view/join_campaign_team_bottom_sheet';

// BottomSheetHelper is shared by the whole module, and the refused join ends with its sheet still
// open; without the reset that sheet would carry over into the next test.
afterEach(() => act(() => BottomSheetHelper.resetForTests()));

const tapOutside = () => {
  const barriers = screen.getAllByTestId('bottom-sheet-barrier', { includeHiddenElements: true });
  // Presses the barrier rendered last, which is the top one if sheets are stacked.
  fireEvent.press(barriers[barriers.length - 1]);
};
/**
 * Emits the event by which React Native reports the Android back key.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('the joining-code sheet', () => {
  // Neither closing sends anything, so the flow needs no working controllers.
  const flow = () => new JoinCampaignFlow(null, { fundraiser: {} as FundraiserController, lists: {} as CampaignListController });

  it.each([
    ['a tap outside closes it and keeps the code', tapOutside, 'LAKE-2026'],
    ['the back key (Escape on the web) clears the code and closes it', pressBack, ''],
  ])('%s', async (_name, dismiss, kept) => {
    render(<BottomSheetHost />);
    const join = flow();
    let closed!: Promise<boolean>;
    await act(async () => {
      // Kept in a variable and not awaited inside act: the promise settles only when the sheet
      // closes, so waiting here would never end.
      closed = join.openCodeSheet();
    });
    fireEvent.changeText(screen.getByTestId('join-code-field'), 'LAKE-2026');
    await act(async () => dismiss());
    // False stands for both ways of closing, as neither found a campaign; the two differ only in
    // the text left in the field.
    await expect(closed).resolves.toBe(false);
    expect(screen.queryByTestId('join-code-field')).toBeNull();
    expect(join.codeField.text).toBe(kept);

    // The next "Join a Campaign" shows what was kept.
    await act(async () => {
      // Opened from the same flow object, which owns the code field, so the text survives between
      // two sheets.
      void join.openCodeSheet();
    });
    expect(screen.getByTestId('join-code-field').props.value).toBe(kept);
  });
});

describe('the group sheet', () => {
  const groups = [{ ...Group.empty(), id: 1, name: 'Team Blue' }];

  it.each([
    ['"Cancel" runs, then closes it', 'CANCEL', true, ['cancel']],
    ['a join closes it, then reports the join', 'SUBMIT', true, ['submit', 'joined']],
    ['a refused join leaves it open', 'SUBMIT', false, ['submit']],
  ])('%s', async (_name, button, joins, expected) => {
    render(<BottomSheetHost />);
    const calls: string[] = [];
    let closed = false;
    await act(async () => {
      void openJoinGroupSheet({
        groups: () => groups,
        // No group is pressed in these cases, so a "pick" among the calls would fail them. SUBMIT
        // still reaches onSubmit without one, since the check for a missing pick is made by the
        // flow and not by the sheet.
        onPick: () => calls.push('pick'),
        onCancel: () => calls.push('cancel'),
        onSubmit: async () => {
          calls.push('submit');
          return joins;
        },
        onJoined: () => calls.push('joined'),
      }).then(() => {
        closed = true;
      });
    });
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(calls).toEqual(expected);
    // Cancelling and an accepted join both close the sheet; a refused join must leave the promise
    // open and the sheet on screen, so both values are then false.
    const closes = button === 'CANCEL' || joins;
    expect([closed, screen.queryByTestId('join-group-sheet') === null]).toEqual([closes, closes]);
  });
});
