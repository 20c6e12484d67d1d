/*
 * Tests how openJoinCodeSheet reacts to a submit, a tap outside and a skip. Each test opens the
 * sheet in a BottomSheetHost with a code already typed, acts on it, then looks at whether the
 * sheet is open, which steps ran and what the field holds. The sheet's promise resolves when it
 * closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheetHelper } from '../bottom_sheet_helper';
import { BottomSheetHost } from '../bottom_sheet_host';
import { openJoinCodeSheet } from '../join_campaign_bottom_sheet';
import { TextFieldController } from '../text_field_controller';

afterEach(() => act(() => BottomSheetHelper.resetForTests()));

async function open(onSubmit: () => Promise<boolean | void>, keepTextOnTapOutside?: boolean) {
  render(<BottomSheetHost />);
  const field = new TextFieldController();
  const onFound = jest.fn();
  const onSkip = jest.fn();
  let closed!: Promise<boolean>;
  await act(async () => {
    // The promise is stored and not awaited, since it settles only after a later tap closes the
    // sheet. It is also returned inside an object, because an async function that returned it bare
    // would wait for it.
    closed = openJoinCodeSheet({ field, onSubmit, onFound, onSkip, keepTextOnTapOutside });
  });
  fireEvent.changeText(screen.getByTestId('join-code-field'), 'LAKE-2026');
  return { field, onFound, onSkip, closed };
}

describe('the joining-code sheet opener', () => {
  // The answer has three meanings: true closes the sheet and runs onFound, while false and
  // undefined both leave it open without that step.
  it.each([
    ['found: the sheet closes, then the found step runs', true, false, 1],
    ['not found: the sheet stays', false, true, 0],
    ['the submit step moves on by itself: the sheet stays for it', undefined, true, 0],
  ])('%s', async (_name, answer, stillOpen, found) => {
    const { onFound } = await open(async () => answer);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' })));
    expect(BottomSheetHelper.isOpen).toBe(stillOpen);
    expect(onFound).toHaveBeenCalledTimes(found);
  });

  it.each([
    ['sign-up clears the code on a tap outside', false, ''],
    ['the campaigns tab keeps it', true, 'LAKE-2026'],
  ])('%s', async (_name, keep, kept) => {
    const { field, closed } = await open(async () => false, keep);
    // Barriers hidden from accessibility are included in the search, and the last one found is
    // pressed.
    const barriers = screen.getAllByTestId('bottom-sheet-barrier', { includeHiddenElements: true });
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    // Both cases close with false; the text left in the field is what differs.
    await expect(closed).resolves.toBe(false);
    expect(field.text).toBe(kept);
  });

  it('"Skip" runs its step and closes the sheet', async () => {
    const { onSkip, closed } = await open(async () => false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SKIP' })));
    expect(onSkip).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBe(false);
  });
});
