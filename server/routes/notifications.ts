/*
 * Records the device tokens of signed-in users and answers how many notifications they have
 * unread. Both routes turn the bearer token into a user id first and work on the store's data
 * under that id. The count is a stored figure, not one worked out from the notifications
 * themselves.
 */
import type { Hono } from 'hono';

import { bearerUser, unauthenticated } from '../auth';
import type { Store } from '../store';

/** Push-token registration and the unread count of the notifications list. */
export function notificationEndpoints(app: Hono, store: Store): void {
  app.post('/device-tokens', async (c) => {
    const user = bearerUser(c, store);
    if (user === undefined) {
      return c.json(unauthenticated, 401);
    }
    const form = await c.req.parseBody();
    if (typeof form.token !== 'string' || !form.token || typeof form.platform !== 'string') {
      return c.json({ message: 'The token field is required.', errors: { token: ['The token field is required.'] } }, 422);
    }
    const tokens = store.data.deviceTokens as { user: number; token: string; platform: string }[];
    // Registering the same token again for a user adds nothing, yet still answers 201; the
    // platform first stored is kept. The same token under another user is a separate entry.
    if (!tokens.some((entry) => entry.user === user && entry.token === form.token)) {
      tokens.push({ user, token: form.token, platform: form.platform });
    }
    return c.json({ message: 'Device token saved.' }, 201);
  });

  app.get('/notifications/unread-count', (c) => {
    const user = bearerUser(c, store);
    if (user === undefined) {
      return c.json(unauthenticated, 401);
    }
    const counts = store.data.unreadCounts as Record<string, number>;
    // A user without a stored count gets 0.
    return c.json({ data: counts[String(user)] ?? 0 });
  });
}
