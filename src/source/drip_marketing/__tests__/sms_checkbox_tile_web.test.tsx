/*
 * Tests the web version of the contact tile, which draws one div per phone number and reports
 * ticks to an SmsDMCtrl. Rows are found by class name in the rendered tree, and their handlers are
 * called directly, since there is no browser here. The first test reuses one tile for a contact
 * with fewer numbers; the second toggles a row by pointer and by keyboard.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PhoneContact } from '../../../platform/contacts';
import { SmsDMCtrl } from '../controller/sms_dm_ctrl';

// The web's tile itself (jest resolves the phone's file by default).
const { SMSCheckboxTileView } = jest.requireActual<typeof import('../view/sms_checkbox_tile_view')>('../view/sms_checkbox_tile_view.web.tsx');

/**
 * Three numbers make three rows, two more than Bo needs, which leaves two to hide when the tile
 * changes hands.
 */
const ann: PhoneContact = {
  id: 'a',
  firstName: 'Ann',
  lastName: 'Lee',
  phones: [
    { number: '111', label: 'mobile' },
    { number: '222', label: 'home' },
    { number: '333', label: 'work' },
  ],
  thumbnail: 'data:image/png;base64,AAAA',
};
/**
 * The empty last name separates two spellings: the row is labelled "Bo work 444" without a double
 * blank, but the name sent is "Bo " with its blank.
 */
const bo: PhoneContact = { id: 'b', firstName: 'Bo', lastName: '', phones: [{ number: '444', label: 'work' }] };

/** The rows a person can see and tick: label, ticked, and whether a picture is drawn in them. */
function shownRows(root: ReactTestInstance) {
  return root
    .findAll((node) => node.type === 'div' && node.props.className === 'sms-contact-row')
    .filter((row) => !row.props.hidden)
    .map((row) => ({
      label: row.props['aria-label'] as string,
      checked: row.props['aria-checked'] as boolean,
      picture: row.findAll((node) => node.type === 'img').map((img) => img.props.alt as string),
    }));
}

/** Drawn, with the icon font's load settled. */
async function draw(element: ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

/**
 * Counts hidden rows too, unlike shownRows, so the two together tell a hidden row from a removed
 * one.
 */
const rowCount = (root: ReactTestInstance) => root.findAll((node) => node.type === 'div' && node.props.className === 'sms-contact-row').length;

describe("the web's contact tile", () => {
  it('a tile handed a contact with fewer numbers keeps the extra rows hidden, unnamed and untickable', async () => {
    const ctrl = new SmsDMCtrl();
    // Ticked before the tile is drawn, so the second row has to take its initial state from the
    // controller.
    ctrl.onSelectTile({ phone_number: '222', contact_name: 'Ann Lee' });
    const view = await draw(<SMSCheckboxTileView contact={ann} ctrl={ctrl} />);
    expect(shownRows(view.root)).toEqual([
      { label: 'Ann Lee mobile 111', checked: false, picture: ['Picture of Ann Lee'] },
      { label: 'Ann Lee home 222', checked: true, picture: ['Picture of Ann Lee'] },
      { label: 'Ann Lee work 333', checked: false, picture: ['Picture of Ann Lee'] },
    ]);

    // Rerendering at the same place keeps the tile mounted, so rows made for Ann are still there
    // when Bo arrives.
    view.rerender(<SMSCheckboxTileView contact={bo} ctrl={ctrl} />);
    await act(async () => undefined);
    expect(shownRows(view.root)).toEqual([{ label: 'Bo work 444', checked: false, picture: [] }]);
    expect(rowCount(view.root)).toBe(3);
    const hidden = view.root.findAll((node) => node.type === 'div' && node.props.hidden === true);
    // A hidden row gives up its role, label and tab stop, so neither a screen reader nor the
    // keyboard finds Ann's old numbers.
    expect(hidden.map((row) => [row.props.role, row.props['aria-label'], row.props.tabIndex])).toEqual([
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ]);
    // Calls the handlers of the two hidden rows directly. The selection must stay as it was, with
    // Ann's 222 still ticked although her tile is gone.
    act(() => hidden.forEach((row) => row.props.onClick()));
    expect(ctrl.selection).toEqual([{ phone_number: '222', contact_name: 'Ann Lee' }]);
  });

  it.each<[string, (row: ReactTestInstance) => void]>([
    ['a tap', (row) => row.props.onClick()],
    ['the space bar', (row) => row.props.onKeyDown({ key: ' ', preventDefault: () => undefined })],
    ['Enter', (row) => row.props.onKeyDown({ key: 'Enter', preventDefault: () => undefined })],
  ])('%s ticks the number with the name as it is sent, and again unticks it', async (_how, press) => {
    const ctrl = new SmsDMCtrl();
    const view = await draw(<SMSCheckboxTileView contact={bo} ctrl={ctrl} />);
    // Looked up again on each call, by a label that must stay the same whether or not the row is
    // ticked.
    const row = () => view.root.find((node) => node.type === 'div' && node.props['aria-label'] === 'Bo work 444');
    act(() => press(row()));
    expect(ctrl.selection).toEqual([{ phone_number: '444', contact_name: 'Bo ' }]);
    expect(row().props['aria-checked']).toBe(true);
    act(() => press(row()));
    expect(ctrl.selection).toEqual([]);
    expect(row().props['aria-checked']).toBe(false);
  });
});
