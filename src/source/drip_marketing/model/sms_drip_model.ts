/** One ticked number: as the contact stores it, with the contact's "first last" name. */
export interface SmsDripModel {
  phone_number: string;
  contact_name: string;
}

export const sameSmsDrip = (a: SmsDripModel, b: SmsDripModel) =>
  a.phone_number === b.phone_number && a.contact_name === b.contact_name;

/** The upload body: {"subscribers": [{"phone_number", "contact_name"}]} in the order ticked. */
export function dripSmsList(subscribers: readonly SmsDripModel[]): { subscribers: SmsDripModel[] } {
  return { subscribers: subscribers.map(({ phone_number, contact_name }) => ({ phone_number, contact_name })) };
}
