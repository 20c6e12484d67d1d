/*
 * Notes on a campaign's participants, kept by coaches ("coach/") and sales representatives
 * ("sales-rep/"); every other role gets 403. Ten notes to a page, newest first. Kept in
 * the store's notes keyed "campaign/participant"; the seeded participant of campaign 12 has two
 * notes. A note's author is sent as the user record, profile included.
 */
import type { Context, Hono } from 'hono';

import { pageEnvelope } from '../paging';
import { nowText } from '../fixtures/clock';
import { type KeptNote, nextNoteId, notesOf, type Store } from '../store';
import { publicUser, signedInUser } from './auth';
import { campaignOf, refusal } from './sales';

const perPage = 10;

export function notesEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as const) {
    const base = `/${side}/campaigns/:id/participants/:participantId/notes`;
    // Checks the role, the campaign and the form of the participant's id in that order, and gives
    // the key under which the three routes below find the notes.
    const known = (c: Context): string | Response => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      const id = c.req.param('id') ?? '';
      const participant = c.req.param('participantId') ?? '';
      if (!campaignOf(store, id) || !/^\d+$/.test(participant)) {
        return c.json({ message: 'Campaign not found.' }, 404);
      }
      // Going through Number drops leading zeros, so participant "007" and participant "7" lead to
      // the same notes.
      return `${Number(id)}/${Number(participant)}`;
    };

    app.get(base, (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      return c.json({ data: pageEnvelope(c, notesOf(store, key), perPage) });
    });

    app.post(base, async (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
      const text = form.note;
      // A note of spaces alone is refused, but an accepted one is stored as typed, with its outer
      // spaces.
      if (typeof text !== 'string' || text.trim() === '') {
        return c.json({ message: 'The note field is required.', errors: { note: ['The note field is required.'] } }, 422);
      }
      const user = signedInUser(c, store);
      // This is the store's own array: the unshift below and the splice in the delete route are
      // themselves the saving, with no write-back step.
      const notes = notesOf(store, key);
      // The key was built from two numbers, so splitting it returns exactly those: "12/7" gives 12
      // and 7.
      const [campaignId, participantId] = key.split('/').map(Number);
      const now = nowText();
      const note: KeptNote = {
        id: nextNoteId(store),
        campaign_id: campaignId,
        participant_id: participantId,
        creator_type: 'App\\Models\\User',
        creator_id: user?.id ?? 0,
        note: text,
        created_at: now,
        updated_at: now,
        creator: user ? publicUser(user) : undefined,
      };
      // Put in front because the list is read in stored order, which has to be newest first.
      notes.unshift(note);
      return c.json({ data: note }, 201);
    });

    app.delete(`${base}/:noteId`, (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      const notes = notesOf(store, key);
      // The search covers this participant's notes alone, so the id of a note kept under another
      // key gives 404. Ids are compared as text, without parsing the path.
      const at = notes.findIndex((note) => String(note.id) === c.req.param('noteId'));
      if (at < 0) {
        return c.json({ message: 'Note not found.' }, 404);
      }
      notes.splice(at, 1);
      // A 204 answer carries no body, hence null instead of JSON.
      return c.body(null, 204);
    });
  }
}
