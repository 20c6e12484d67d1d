/** One filter choice: the text shown and the id sent to the server or compared with a record. */
export class FilterModel {
  constructor(
    readonly title: string,
    readonly id: number,
  ) {
    Object.freeze(this);
  }
}

// Callers pick entries by position, so the order of each list is part of its meaning.

/** An order's approval status: pending, approved, declined. */
export const paymentStatusList: readonly FilterModel[] = Object.freeze([
  new FilterModel('Pending', 0),
  new FilterModel('Approved', 1),
  new FilterModel('Declined', 2),
]);

/** An offline order's mode of payment; the first entry filters nothing. */
export const paymentModeList: readonly FilterModel[] = Object.freeze([
  new FilterModel('All', 0),
  new FilterModel('Offline Cash', 5),
  new FilterModel('Offline Check', 6),
]);

/** The team-sales filter chips. */
export const teamSalesFilterList: readonly FilterModel[] = Object.freeze([
  new FilterModel('All', 0),
  new FilterModel('Cash Outstanding', 1),
  new FilterModel('Outstanding Units', 2),
  new FilterModel('Fully Checked Out', 3),
]);
