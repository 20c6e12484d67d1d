import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { createContext, useContext, type ReactElement } from 'react';

import { Nav } from '../routes/navigation';
import type { PageRef } from '../utils/framework/page';
import type { TextFieldController } from './text_field_controller';

export interface SheetOptions {
  /** True lets the user drag the sheet down to close it. */
  enableDrag?: boolean;
  /**
   * The id of the page that opens the sheet: the sheet shows only over it, goes with it, and what
   * the sheet registers belongs to it. Without one, the page on top as the sheet opens (the page
   * that was tapped).
   */
  owner?: string;
}

export interface DismissibleSheetOptions extends SheetOptions {
  /** Cleared when a tap outside or the back key closes the sheet (without onClose). */
  controller?: TextFieldController;
  /** Runs instead of closing on a tap outside or the back key; the sheet stays unless it closes it. */
  onClose?: () => void;
  /** A tap outside closes the sheet and keeps the controller's text; only the back key clears it. */
  keepTextOnTapOutside?: boolean;
}

export interface SheetEntry {
  key: number;
  content: ReactElement;
  enableDrag: boolean;
  dismissible: boolean;
  controller?: TextFieldController;
  onClose?: () => void;
  keepTextOnTapOutside: boolean;
  /** The page that opened it: drawn only while that page is on top, closed when it leaves the stack. */
  owner?: string;
  /** That page, which the content is drawn as part of. */
  page?: PageRef;
  resolve: (result: boolean) => void;
}

/** The open sheets, bottom first, and which page is on top of the navigator. */
class SheetStack {
  entries: SheetEntry[] = [];
  topPageId: string | undefined = undefined;
  private counter = 0;

  constructor() {
    makeObservable<SheetStack, 'remove'>(this, {
      entries: observableShallow,
      topPageId: observable,
      visible: computed,
      open: action,
      remove: action,
      syncPages: action,
      closeAll: action,
    });
  }

  get visible(): SheetEntry[] {
    return this.entries.filter((entry) => this.isVisible(entry));
  }

  get top(): SheetEntry | undefined {
    const visible = this.visible;
    return visible[visible.length - 1];
  }

  isVisible(entry: SheetEntry): boolean {
    return entry.owner === undefined || this.topPageId === undefined || entry.owner === this.topPageId;
  }

  open(content: ReactElement, dismissible: boolean, options: DismissibleSheetOptions): Promise<boolean> {
    this.counter += 1;
    const key = this.counter;
    const owner = options.owner ?? Nav.currentId;
    const page = owner === undefined ? undefined : Nav.pageRef(owner);
    return new Promise<boolean>((resolve) => {
      this.entries.push({
        key,
        content,
        dismissible,
        enableDrag: options.enableDrag ?? false,
        controller: options.controller,
        onClose: options.onClose,
        keepTextOnTapOutside: options.keepTextOnTapOutside === true,
        owner,
        page,
        resolve,
      });
    });
  }

  close(entry: SheetEntry, result?: unknown): void {
    if (this.remove(entry)) {
      entry.resolve(result === true);
    }
  }

  /** A tap outside the sheet and the back key are handled alike, but for a text kept on a tap outside. */
  dismissRequested(entry: SheetEntry, by: 'tapOutside' | 'backKey' = 'tapOutside'): void {
    if (!entry.dismissible) {
      return;
    }
    if (entry.onClose) {
      entry.onClose();
      return;
    }
    if (!(by === 'tapOutside' && entry.keepTextOnTapOutside)) {
      entry.controller?.clear();
    }
    this.close(entry);
  }

  /** The back key: consumed whenever a sheet is shown, whether or not it closes. */
  backPressed(): boolean {
    const top = this.top;
    if (!top) {
      return false;
    }
    this.dismissRequested(top, 'backKey');
    return true;
  }

  /** Follows the navigator: hides sheets of covered pages and closes those of removed pages. */
  syncPages(pageIds: string[], topPageId: string | undefined): void {
    this.topPageId = topPageId;
    for (const entry of [...this.entries]) {
      if (entry.owner !== undefined && !pageIds.includes(entry.owner)) {
        this.close(entry);
      }
    }
  }

  closeAll(): void {
    for (const entry of [...this.entries].reverse()) {
      this.close(entry);
    }
    this.topPageId = undefined;
  }

  private remove(entry: SheetEntry): boolean {
    const index = this.entries.indexOf(entry);
    if (index === -1) {
      return false;
    }
    this.entries.splice(index, 1);
    return true;
  }
}

export const sheetStack = new SheetStack();

/**
 * Every bottom sheet opens here, drawn by `BottomSheetHost` above the pages and below dialogs.
 * Both kinds resolve, once closed, with true only when the content closed them with true.
 */
export class BottomSheetHelper {
  /** A sheet that only its content (or a drag, where allowed) closes. */
  static bottomModelSheet(content: ReactElement, options: SheetOptions = {}): Promise<boolean> {
    return sheetStack.open(content, false, options);
  }

  /** A sheet that a tap outside or the back key also closes (or that runs onClose instead). */
  static bottomModelSheetDismissible(content: ReactElement, options: DismissibleSheetOptions = {}): Promise<boolean> {
    return sheetStack.open(content, true, options);
  }

  /** Closes the sheet on top, as a step back would; false when no sheet is shown. */
  static close(result?: unknown): boolean {
    const top = sheetStack.top;
    if (!top) {
      return false;
    }
    sheetStack.close(top, result);
    return true;
  }

  static get isOpen(): boolean {
    return sheetStack.top !== undefined;
  }

  static resetForTests(): void {
    sheetStack.closeAll();
  }
}

export interface SheetHandle {
  /** Closes the sheet that draws this content. */
  close(result?: unknown): void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** For sheet content that closes its own sheet, whatever lies above it. */
export function useBottomSheet(): SheetHandle {
  const handle = useContext(SheetContext);
  return handle ?? { close: (result?: unknown) => void BottomSheetHelper.close(result) };
}
