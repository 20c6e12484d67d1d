/*
 * Serves the signed-in user's seeded notifications as one page with its paging figures and links.
 * The bearer token gives a user id, the id picks a list from the fixture, and the requested page
 * is cut from it. The envelope is built here, with links made from the origin of the request. A
 * user without seeded entries gets an empty first page, not an error.
 */
import type { Hono } from 'hono';

import { bearerUser, unauthenticated } from '../auth';
import { seededNotifications } from '../fixtures/notification_records';
import type { Store } from '../store';

const perPage = 10;

/** The signed-in user's notifications, ten to a page, in the order they are held. */
export function notificationListEndpoints(app: Hono, store: Store): void {
  app.get('/notifications', (c) => {
    const user = bearerUser(c, store);
    if (user === undefined) {
      return c.json(unauthenticated, 401);
    }
    // An empty, missing or unreadable page number is the first page.
    const asked = Number.parseInt(c.req.query('page') ?? '', 10);
    // Zero and negative numbers also fall back to 1, while "2x" is read as 2.
    const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
    const all = seededNotifications[String(user)] ?? [];
    // With 23 notifications, page 3 slices from 20 to 30 and gets three rows, so from is 21 and to
    // is 23. A page past the end gives no rows and null for both.
    const rows = all.slice((page - 1) * perPage, page * perPage);
    const url = new URL(c.req.url);
    const link = (number: number) => `${url.origin}/notifications?page=${number}`;
    // An empty list still has one page, so last_page_url stays a valid link.
    const last = Math.max(1, Math.ceil(all.length / perPage));
    return c.json({
      data: {
        current_page: page,
        data: rows,
        first_page_url: link(1),
        from: rows.length === 0 ? null : (page - 1) * perPage + 1,
        last_page: last,
        last_page_url: link(last),
        next_page_url: page < last ? link(page + 1) : null,
        path: `${url.origin}/notifications`,
        per_page: perPage,
        prev_page_url: page > 1 ? link(page - 1) : null,
        to: rows.length === 0 ? null : (page - 1) * perPage + rows.length,
        total: all.length,
      },
    });
  });
}
