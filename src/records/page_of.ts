import { type Field, field, type JsonObject, type JsonValue, orNull, recordSchema } from '../utils/json_record';

/** One page of a paged answer, as the paging envelope's reader gives it ("" when no next link came). */
export interface ListPage<T> {
  data: T[];
  next_page_url: string;
}

/**
 * One page of a paged list, as every paged answer of the server carries it. A missing row list
 * reads as empty and a missing next link as "" (no further page), so list controllers only ask
 * whether `next_page_url` is empty; "total" reads 0 when missing.
 */
export interface Page<T> {
  current_page?: number;
  data: T[];
  per_page?: number;
  /** Kept exactly as received. */
  prev_page_url?: JsonValue;
  next_page_url: string;
  to?: number;
  total: number;
}

/** The page record whose rows `row` reads. */
export function pageOf<T>(row: Field<T, false>): Field<Page<T>, false> {
  return recordSchema({
    current_page: field.int(),
    data: field.listOrEmpty(row),
    per_page: field.int(),
    prev_page_url: field.any(),
    next_page_url: field.text(''),
    to: field.int(),
    total: field.int(0),
  });
}

/** Writes a page back in the server's key order; an empty next link goes back as null. */
export function writePage<T>(page: Page<T>, writeRow: (row: T) => JsonObject): JsonObject {
  return {
    current_page: orNull(page.current_page),
    data: page.data.map(writeRow),
    per_page: orNull(page.per_page),
    prev_page_url: orNull(page.prev_page_url),
    next_page_url: page.next_page_url === '' ? null : page.next_page_url,
    to: orNull(page.to),
    total: page.total,
  };
}
