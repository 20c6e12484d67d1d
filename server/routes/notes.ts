/*
 * Notes on a campaign's participants, kept by coaches ("coach/") and sales representatives
 * ("sales-rep/"); every other role gets 403. Ten notes to a page, newest first. Kept in
 * "notes" keyed "campaign/participant"; the seeded participant of campaign 12 has two notes.
 */
import type { Context, Hono } from 'hono';

import { pageAnswer } from '../paging';
import type { Store } from '../store';
import { signedInUser } from './auth';
import { campaignOf, refusal } from './sales';

export interface KeptNote {
  id: number;
  campaign_id: number;
  participant_id: number;
  creator_type: string;
  creator_id: number;
  note: string;
  created_at: string;
  updated_at: string;
  creator?: Record<string, unknown>;
}

const perPage = 10;

function seededNotes(): Record<string, KeptNote[]> {
  const note = (id: number, text: string, at: string): KeptNote => ({
    id,
    campaign_id: 12,
    participant_id: 1,
    creator_type: 'App\\Models\\User',
    creator_id: 2,
    note: text,
    created_at: at,
    updated_at: at,
    creator: {
      id: 2,
      role: 2,
      email: 'coach@example.com',
      role_label: 'Coach',
      is_disabled: false,
      profile: { id: 2, user_id: 2, first_name: 'Casey', last_name: 'Morgan', full_name: 'Casey Morgan' },
    },
  });
  return {
    '12/1': [
      note(501, 'Brought the cash envelope on Monday', '2026-12-20T15:00:00.000000Z'),
      note(500, 'Asked about the cookie dough order', '2026-12-18T15:00:00.000000Z'),
    ],
  };
}

function allNotes(store: Store): Record<string, KeptNote[]> {
  const data = store.data as { notes?: Record<string, KeptNote[]> };
  data.notes ??= seededNotes();
  return data.notes;
}

function notesOf(store: Store, key: string): KeptNote[] {
  const notes = allNotes(store);
  notes[key] ??= [];
  return notes[key];
}

let lastNoteId = 600;

export function notesEndpoints(app: Hono, store: Store): void {
  for (const side of ['coach', 'sales-rep'] as const) {
    const base = `/${side}/campaigns/:id/participants/:participantId/notes`;
    const known = (c: Context): string | Response => {
      const refused = refusal(c, store, side);
      if (refused) {
        return refused;
      }
      const id = c.req.param('id') ?? '';
      const participant = c.req.param('participantId') ?? '';
      if (!campaignOf(id) || !/^\d+$/.test(participant)) {
        return c.json({ message: 'Campaign not found.' }, 404);
      }
      return `${Number(id)}/${Number(participant)}`;
    };

    app.get(base, (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      return pageAnswer(c, notesOf(store, key), perPage);
    });

    app.post(base, async (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
      const text = form.note;
      if (typeof text !== 'string' || text.trim() === '') {
        return c.json({ message: 'The note field is required.', errors: { note: ['The note field is required.'] } }, 422);
      }
      const user = signedInUser(c, store);
      const notes = notesOf(store, key);
      const [campaignId, participantId] = key.split('/').map(Number);
      const now = new Date().toISOString();
      const note: KeptNote = {
        id: (lastNoteId += 1),
        campaign_id: campaignId,
        participant_id: participantId,
        creator_type: 'App\\Models\\User',
        creator_id: user?.id ?? 0,
        note: text,
        created_at: now,
        updated_at: now,
        creator: { id: user?.id ?? 0, role: user?.role ?? 0, email: user?.email ?? '', role_label: user?.role_label ?? '', is_disabled: false },
      };
      notes.unshift(note);
      return c.json({ data: note }, 201);
    });

    app.delete(`${base}/:noteId`, (c) => {
      const key = known(c);
      if (key instanceof Response) {
        return key;
      }
      const notes = notesOf(store, key);
      const at = notes.findIndex((note) => String(note.id) === c.req.param('noteId'));
      if (at < 0) {
        return c.json({ message: 'Note not found.' }, 404);
      }
      notes.splice(at, 1);
      return c.body(null, 204);
    });
  }
}
