/*
 * Pins down small shared values that other code matches on: capitalized text, the titles and ids
 * of the filter lists, and the text form of Status.
 */
import { Status } from '../../enums/status';
import { paymentModeList, paymentStatusList, teamSalesFilterList } from '../filter_model';
import { capitalize, StringExtensions } from '../string_extensions';

describe('capitalize', () => {
  it.each([
    ['anna lee', 'Anna lee'],
    ['Anna', 'Anna'],
    ['élan', 'Élan'],
    ['x', 'X'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    // Only the first character changes, accented letters included, and an empty text stays empty.
    expect(capitalize(text)).toBe(expected);
    expect(StringExtensions.capitalize(text)).toBe(expected);
  });
});

describe('filter lists', () => {
  it('keep their titles and ids in order', () => {
    const pairs = (list: typeof paymentModeList) => list.map((f) => [f.title, f.id]);
    expect(pairs(paymentStatusList)).toEqual([['Pending', 0], ['Approved', 1], ['Declined', 2]]);
    expect(pairs(paymentModeList)).toEqual([['All', 0], ['Offline Cash', 5], ['Offline Check', 6]]);
    expect(pairs(teamSalesFilterList)).toEqual([
      ['All', 0],
      ['Cash Outstanding', 1],
      ['Outstanding Units', 2],
      ['Fully Checked Out', 3],
    ]);
  });

  it('match an order payment mode by id and cannot be changed', () => {
    expect(paymentModeList.find((f) => f.id === 5)?.title).toBe('Offline Cash');
    // The ids jump from 0 to 5, so an id is not a position in the list and entries have to be
    // looked up by id.
    expect(paymentModeList.some((f) => f.id >= 1 && f.id <= 4)).toBe(false);
    // Object.isFrozen looks at one level only, hence the separate checks of the list and an entry.
    expect(Object.isFrozen(paymentModeList) && Object.isFrozen(paymentModeList[0])).toBe(true);
  });
});

it('Status values have the text form "Status.<name>"', () => {
  // Comparing the whole array fixes the order of the values as well as their texts.
  expect(Status.values.map(String)).toEqual(['Status.loading', 'Status.loaded', 'Status.empty', 'Status.error']);
});
