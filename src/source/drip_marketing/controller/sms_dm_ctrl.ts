/*
 * Keeps the state of a screen where phone numbers are picked from the address book and uploaded as
 * a campaign's text-message subscribers. Opening reads the contacts, builds a searcher over those
 * with numbers and fills the shown list from the current search text. The selection is kept apart
 * from the shown list, so a new search leaves the ticks alone. Submitting posts the selection
 * under a path chosen by the stored role and clears it once the upload is accepted.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { contactsAccess, type PhoneContact } from '../../../platform/contacts';
import type { RouteArgs } from '../../../records/route_args';
import { ApiController } from '../../../services/api_controller';
import type { Deps } from '../../../services/controller_deps';
import { AppLogger } from '../../../utils/app_logger';
import type { PageRef } from '../../../utils/framework/page';
import { PathPrefix } from '../../../services/path_prefix';
import { UserRole } from '../../../services/tq_local_storage';
import { dripSmsList, sameSmsDrip, type SmsDripModel } from '../model/sms_drip_model';
import { ContactSearcher, contactName, searchableContacts } from './contact_search';
import { ApiPaths } from '../../../services/api_paths';

/**
 * "empty" covers both an address book without contacts and a search without matches.
 */
export type ContactsStatus = 'loading' | 'success' | 'empty' | 'error';

export const contactsReadFailedText = 'Failed to read contacts. Please try again.';
export const selectionLimit = 25;
export const selectionLimitText = `You can not select more than ${selectionLimit} at a time.`;

/**
 * The NUL keeps the parts apart: without it, "12" with "3 A" and "123" with " A" would both give
 * "123 A". Numbers are compared as written, so the same number with other spacing is another
 * entry.
 */
const entryKey = (entry: SmsDripModel) => `${entry.phone_number}\u0000${entry.contact_name}`;

export interface SmsDMExtras {
  /** The phone's address book. */
  contacts: Pick<typeof contactsAccess, 'readAll'>;
}

/** The phone's contacts to text: search, the ticked numbers with their limit, and the upload. */
export class SmsDMCtrl extends ApiController<RouteArgs['/smsInvite']> {
  readonly fundRaiserId: number;
  status: ContactsStatus = 'loading';
  statusMessage = '';
  allContacts: PhoneContact[] = [];
  contactsWithNumbers: PhoneContact[] = [];
  shownContacts: PhoneContact[] = [];
  /**
   * Each change assigns a new array; it is observed by reference, so pushing into the old one
   * would go unnoticed.
   */
  selection: SmsDripModel[] = [];
  searchText = '';
  selectAll = false;
  full = false;
  private searcher = new ContactSearcher([]);

  private readonly contacts: SmsDMExtras['contacts'];

  constructor(page: PageRef<RouteArgs['/smsInvite']> | null = null, deps: Deps<SmsDMExtras> = {}) {
    super(page, deps);
    this.fundRaiserId = page?.args ?? 0;
    this.contacts = deps.contacts ?? contactsAccess;
    // The type argument names the private methods, which TypeScript would otherwise reject as keys
    // here.
    makeObservable<SmsDMCtrl, 'setContacts' | 'setStatus'>(this, {
      status: observable,
      statusMessage: observable,
      allContacts: observableRef,
      contactsWithNumbers: observableRef,
      shownContacts: observableRef,
      selection: observableRef,
      searchText: observable,
      selectAll: observable,
      full: observable,
      selectedKeys: computed,
      setContacts: action,
      setStatus: action,
      setSearchText: action,
      onSearchTextChanged: action,
      onSelectTile: action,
      checkAllSelected: action,
      onSelectAllEvent: action,
      clearSelection: action,
    });
  }

  override onInit(): void {
    void this.getContact();
  }

  /**
   * Computed from the selection, so the many tileValue calls of a list share one set instead of
   * each scanning the array.
   */
  get selectedKeys(): Set<string> {
    return new Set(this.selection.map(entryKey));
  }

  /**
   * A failed or empty read returns before setContacts, so lists from an earlier read stay as they
   * were.
   */
  async getContact(): Promise<void> {
    this.setStatus('loading');
    let contacts: PhoneContact[];
    try {
      contacts = await this.contacts.readAll();
    } catch (error) {
      AppLogger.log('error', String(error));
      this.setStatus('error', contactsReadFailedText);
      return;
    }
    if (contacts.length === 0) {
      this.setStatus('empty');
      return;
    }
    AppLogger.log('Contacts', `${contacts.length} contacts`);
    this.setContacts(contacts);
    // Applies any text already typed to the new contacts, and moves the status on from "loading".
    this.onSearchTextChanged();
  }

  /**
   * Stores the text only; the shown list follows when onSearchTextChanged runs.
   */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  onSearchTextChanged(): void {
    const text = this.searchText;
    const shown = this.searcher.match(text);
    this.shownContacts = shown;
    // Without a search text the status is "success" even if no contact has a number.
    this.status = text === '' || shown.length > 0 ? 'success' : 'empty';
  }

  /**
   * The name must be built as contactName does, including the blank left by an empty last name, or
   * the key won't match.
   */
  tileValue(name: string, number: string): boolean {
    return this.selectedKeys.has(entryKey({ phone_number: number, contact_name: name }));
  }

  /**
   * Unticking comes before the limit check, so it still works with 25 ticked; a 26th entry gets
   * the toast and changes nothing.
   */
  onSelectTile(entry: SmsDripModel): void {
    const at = this.selection.findIndex((selected) => sameSmsDrip(selected, entry));
    if (at >= 0) {
      this.selection = this.selection.filter((_, index) => index !== at);
      return;
    }
    if (this.selection.length >= selectionLimit) {
      this.ui.toast.error(selectionLimitText);
      return;
    }
    this.selection = [...this.selection, { ...entry }];
  }

  /**
   * onSelectTile doesn't touch this flag, so this has to run after a tick for it to be current.
   */
  checkAllSelected(): void {
    this.full = this.selection.length === selectionLimit;
  }

  /** Ticks the first numbers of what the search shows, up to the limit; a second press clears all. */
  onSelectAllEvent(): void {
    if (this.selectAll) {
      this.selection = [];
      this.selectAll = false;
      this.full = false;
      return;
    }
    // Starts from nothing, so earlier ticks outside the current search are dropped.
    const picked: SmsDripModel[] = [];
    const keys = new Set<string>();
    // The label lets the inner loop end both. With two numbers per contact, twelve contacts give
    // 24, the thirteenth gives the 25th, and its second number stops the fill.
    fill: for (const contact of this.shownContacts) {
      for (const phone of contact.phones) {
        if (picked.length >= selectionLimit) {
          break fill;
        }
        const entry = { phone_number: phone.number, contact_name: contactName(contact) };
        // A number stored twice under one name takes only one of the 25 places.
        if (!keys.has(entryKey(entry))) {
          keys.add(entryKey(entry));
          picked.push(entry);
        }
      }
    }
    this.selection = picked;
    this.selectAll = true;
    this.checkAllSelected();
  }

  /**
   * Uploads the ticked numbers; true when the screen is to close with true. A 201 answer counts
   * only with a "message", which a dialog shows before the screen closes itself.
   */
  async onSubmit(): Promise<boolean> {
    const role = await this.session.getUserRoleType();
    const prefix = role === UserRole.participant || role === UserRole.parent ? PathPrefix.player : PathPrefix.coach;
    const result = await this.request({
      method: 'POST',
      path: ApiPaths.subscriberInvites(prefix, this.fundRaiserId, 'sms'),
      json: dripSmsList(this.selection),
    });
    // The ticks stay after a failure, so the upload can be tried again.
    if (!result.ok) {
      return false;
    }
    if (result.response.statusCode === 201) {
      const message = messageOf(result.response.text);
      if (message !== undefined) {
        this.clearSelection();
        // Not awaited: the dialog closes the screen itself, so returning true as well would have
        // the caller close it a second time.
        void this.showInformationModal(message);
      }
      return false;
    }
    this.clearSelection();
    // The invite sheet thanks the user once the screen has closed with true.
    return true;
  }

  /** The server's word on the upload; "Close" closes the dialog and then the screen, both with true. */
  async showInformationModal(message: string): Promise<void> {
    // The screen may have gone while the dialog was open; going back then would leave whichever
    // screen is on top.
    if ((await this.ui.sheet.uploadInformation(message)) && !this.isClosed) {
      this.nav.back(true);
    }
  }

  clearSelection(): void {
    this.selection = [];
    this.full = false;
  }

  private setContacts(contacts: PhoneContact[]): void {
    this.allContacts = contacts;
    this.contactsWithNumbers = contacts.filter((contact) => contact.phones.length > 0);
    // Rebuilt with the contacts, since a searcher's kept results belong to the book it was made
    // from.
    this.searcher = new ContactSearcher(searchableContacts(this.contactsWithNumbers));
  }

  private setStatus(status: ContactsStatus, message = ''): void {
    this.status = status;
    this.statusMessage = message;
  }
}

/**
 * Takes the message only from a JSON object where it is text: {"message": "Queued"} gives
 * "Queued", while a number, an array, null or a body that isn't JSON gives undefined. An empty
 * text still counts as a message.
 */
function messageOf(text: string): string | undefined {
  try {
    const json: unknown = JSON.parse(text);
    const message = (json as { message?: unknown } | null)?.message;
    return typeof json === 'object' && !Array.isArray(json) && typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
