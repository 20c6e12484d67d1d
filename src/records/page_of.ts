import { type Field, field, type JsonValue, recordSchema } from '../utils/json_record';
import { writes } from '../utils/json_record_writer';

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

/** The page record whose rows `row` reads; written back in the server's key order. */
export function pageOf<T>(row: Field<T, false>): Field<Page<T>, false> {
  return recordSchema({
    current_page: field.int(),
    data: field.listOrEmpty(row),
    per_page: field.int(),
    prev_page_url: field.any(),
    /** An empty next link goes back as null. */
    next_page_url: writes.fallbackAsNull(field.text('')),
    to: field.int(),
    total: field.int(0),
  });
}
