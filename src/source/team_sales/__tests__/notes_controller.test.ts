import { waitFor } from '@testing-library/react-native';

import { toastState } from '../../../components/toast_state';
import { signInSeller } from '../../../testing/sale_session';
import { installStandIn, type InstalledStandIn } from '../../../testing/stand_in';
import { NotesController } from '../controller/notes_controller';

let standIn: InstalledStandIn;

beforeEach(() => {
  standIn = installStandIn();
});

const texts = (controller: NotesController) => controller.notes.map((note) => note.note);

describe('notes on a participant', () => {
  it('lists, adds at the top as form fields and deletes on the server confirmation', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new NotesController();
    await expect(controller.getNote(12, 1)).resolves.toBe(true);
    expect(standIn.lastRequest('GET')?.path).toBe('coach/campaigns/12/participants/1/notes');
    expect(texts(controller)).toEqual(['Brought the cash envelope on Monday', 'Asked about the cookie dough order']);
    expect(controller.list?.hasMore).toBe(false);
    // With hasMore false the controller returns before asking for a page. Undefined means nothing
    // was requested, whereas false would mean a failed request.
    await expect(controller.getNoteWithPagination()).resolves.toBeUndefined();

    await expect(controller.addNote(12, 1, 'Call on Friday')).resolves.toBe(true);
    const post = standIn.lastRequest('POST');
    expect(post?.fields).toEqual({ note: 'Call on Friday' });
    // A JSON body could carry the same note, so the content type is checked as well as the fields.
    expect(post?.headers['content-type']).not.toMatch(/json/);
    expect(texts(controller)[0]).toBe('Call on Friday');

    // The new note's id comes from the server's reply, so it is read back from the top row before
    // it can be put in the delete path.
    const added = controller.notes[0].id ?? 0;
    await expect(controller.deleteNote(12, 1, added)).resolves.toBe(true);
    expect(standIn.lastRequest('DELETE')?.path).toBe(`coach/campaigns/12/participants/1/notes/${added}`);
    expect(texts(controller)).not.toContain('Call on Friday');
  });

  // The last column serves twice: it is the value deleteNote must return and whether the row must
  // be gone.
  it.each([
    ['200, a success status other than 204, removes the row', 200, true],
    ['204 removes the row', 204, true],
    ['a failure status keeps the row and shows the message', 500, false],
  ])('a delete answered with %s', async (_case, status, removed) => {
    await signInSeller(standIn, 'salesRep');
    const controller = new NotesController();
    await controller.getNote(12, 1);
    expect(standIn.lastRequest('GET')?.path).toBe('sales-rep/campaigns/12/participants/1/notes');
    standIn.answer({ method: 'DELETE', path: 'sales-rep/campaigns/12/participants/1/notes/501', status, body: { message: 'No.' } });
    // Cleared so that a message found afterwards can only come from this delete.
    toastState.clear();
    await expect(controller.deleteNote(12, 1, 501)).resolves.toBe(removed);
    expect(texts(controller).includes('Brought the cash envelope on Monday')).toBe(!removed);
    await waitFor(() => expect(toastState.current?.message === 'No.').toBe(!removed));
  });

  it('a failed add adds nothing; another participant starts from an empty list', async () => {
    await signInSeller(standIn, 'coach');
    const controller = new NotesController();
    await controller.getNote(12, 1);
    standIn.answer({ method: 'POST', path: 'coach/campaigns/12/participants/1/notes', status: 500, body: { message: 'Down.' } });
    await expect(controller.addNote(12, 1, 'Lost?')).resolves.toBe(false);
    expect(texts(controller)).toHaveLength(2);

    // Deliberately not awaited yet: getNote swaps in the new list before its first await, so the
    // two rows of participant 1 must be gone while the request is still on its way.
    const opening = controller.getNote(12, 21);
    expect(controller.notes).toEqual([]);
    await opening;
    expect(controller.notes).toEqual([]);
  });

  it.each(['participant', 'parent'] as const)('the stand-in refuses the notes of a %s', async (who) => {
    await signInSeller(standIn, who);
    const controller = new NotesController();
    // A refused first page makes getNote resolve to false instead of throwing.
    await expect(controller.getNote(12, 1)).resolves.toBe(false);
  });
});
