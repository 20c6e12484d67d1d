/*
 * The app's configuration: "configurations" answers the fixture's "configurations" record under
 * "data"; its "tutorial_video_ids" names the coaches' and the participants' video on the video
 * host.
 */
import type { Hono } from 'hono';

import { bearerUser, unauthenticated } from '../auth';
import type { Store } from '../store';

export function tutorialEndpoints(app: Hono, store: Store): void {
  app.get('/configurations', (c) => {
    if (bearerUser(c, store) === undefined) {
      return c.json(unauthenticated, 401);
    }
    return c.json({ data: store.data.configurations });
  });
}
