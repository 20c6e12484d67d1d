import { action, makeObservable, observableRef } from 'mobx';

import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefixes } from '../../../services/path_prefix';
import { AppLogger } from '../../../utils/app_logger';
import { PagedListController } from '../../../services/paged_list_controller';
import { type NoteModel, noteModelResponseFromJson, notesResponseFromString } from '../model/notes_model';
import { ApiPaths } from '../../../services/api_paths';

/** The typed text of the add field; kept when the add fails so nothing typed is lost. */
export class NoteAddRequestModel {
  note = '';

  toJson(): Record<string, string> {
    return { note: this.note };
  }
}

/**
 * A participant's notes within a campaign, for coaches and sales representatives. Each opening
 * starts a fresh list, so the notes of the participant shown before never show for another.
 */
export class NotesController extends ApiController {
  readonly noteAddRequestModel = new NoteAddRequestModel();
  list: PagedListController<NoteModel> | undefined = undefined;
  /** The ids of notes whose delete is on its way. */
  deleting = new Set<number>();

  constructor(page: PageRef | null = null, deps: Deps = {}) {
    super(page, deps);
    makeObservable<NotesController, 'setList' | 'setRows' | 'setDeleting'>(this, {
      list: observableRef,
      deleting: observableRef,
      setList: action,
      setRows: action,
      setDeleting: action,
    });
  }

  get notes(): NoteModel[] {
    return this.list?.rows ?? [];
  }

  private path(campaignId: number, participantId: number): Promise<string> {
    return PathPrefixes.bySalesRepFlag(this.session).then(
      (prefix) => ApiPaths.notes(prefix, campaignId, participantId),
    );
  }

  /** A fresh first page for this participant. */
  async getNote(campaignId: number, participantId: number): Promise<boolean> {
    const list = new PagedListController<NoteModel>({
      requester: this,
      path: () => this.path(campaignId, participantId),
      decode: (text) => notesResponseFromString(text).data,
    });
    this.setList(list);
    return (await list.loadFirstPage()) !== undefined;
  }

  /** The next page while there is one; undefined when none was asked. */
  async getNoteWithPagination(): Promise<boolean | undefined> {
    if (!this.list?.hasMore) {
      return undefined;
    }
    return (await this.list.loadNextPage()) !== undefined;
  }

  /** POST the typed note as form fields; on success it goes to the top of the list. */
  async addNote(campaignId: number, participantId: number, text: string): Promise<boolean> {
    this.noteAddRequestModel.note = text;
    const result = await this.request(
      { method: 'POST', path: await this.path(campaignId, participantId), body: this.noteAddRequestModel.toJson() },
      { decode: noteModelResponseFromJson },
    );
    if (result.ok && this.list) {
      this.setRows(this.list, [result.data.data, ...this.list.rows]);
    }
    return result.ok;
  }

  /**
   * The row goes once the server confirms with any success status (200 as well as 204: either way
   * the note is gone, and a second tap would get a 404); a refused delete keeps it, and the error
   * handler says why.
   */
  async deleteNote(campaignId: number, participantId: number, noteId: number): Promise<boolean> {
    if (this.deleting.has(noteId)) {
      return false;
    }
    this.setDeleting(noteId, true);
    const path = ApiPaths.note(await PathPrefixes.bySalesRepFlag(this.session), campaignId, participantId, noteId);
    AppLogger.log('url', path);
    try {
      const result = await this.request({ method: 'DELETE', path, body: {} }, { loader: false });
      if (result.ok && this.list) {
        const list = this.list;
        this.setRows(list, list.rows.filter((note) => note.id !== noteId));
      }
      return result.ok;
    } finally {
      this.setDeleting(noteId, false);
    }
  }

  private setList(list: PagedListController<NoteModel>): void {
    this.list = list;
  }

  private setRows(list: PagedListController<NoteModel>, rows: NoteModel[]): void {
    list.rows = rows;
  }

  private setDeleting(noteId: number, on: boolean): void {
    const next = new Set(this.deleting);
    if (on) {
      next.add(noteId);
    } else {
      next.delete(noteId);
    }
    this.deleting = next;
  }
}
