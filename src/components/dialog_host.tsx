import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backKey } from '../platform/back_key';
import { Nav } from '../services/navigation';
import { OverlayColors } from '../utils/app_colors';
import { PageErrorBoundary } from '../utils/framework/framework_errors';

/** Draws a dialog's content; `close` closes this dialog with a result. */
export type DialogContent<R> = (close: (result?: R) => void) => ReactNode;

export interface DialogOptions<R> {
  /** What screen readers announce for the dialog. */
  accessibilityLabel: string;
  /** A tap outside or the back key closes it (without a result); otherwise both are refused. */
  dismissible?: boolean;
  /** Runs once when the dialog closes, however it closes. */
  onClose?: (result: R | undefined) => void;
  testID?: string;
}

export interface DialogHandle<R> {
  readonly id: number;
  /** Settles with the result when the dialog closes (undefined when dismissed or hidden). */
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
}

interface DialogEntry {
  id: number;
  content: DialogContent<unknown>;
  options: DialogOptions<unknown>;
  settle: (result: unknown) => void;
}

// The dim behind every dialog.
const barrierColor = OverlayColors.barrier;

/**
 * The app's modal dialogs, one stack over every page: loading dialogs, the too-many-requests
 * alert and confirmations. Each opener closes its own through the handle it got; only the back
 * key and a fresh start close "the top one".
 */
export class DialogStack {
  entries: DialogEntry[] = [];
  private counter = 0;
  private backSubscription?: { remove(): void };

  constructor() {
    makeObservable<DialogStack, 'remove'>(this, {
      entries: observableShallow,
      open: action,
      remove: action,
      reset: action,
    });
  }

  get count(): number {
    return this.entries.length;
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  open<R = unknown>(content: DialogContent<R>, options: DialogOptions<R>): DialogHandle<R> {
    this.counter += 1;
    const id = this.counter;
    let settle: (result: unknown) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      settle = (value) => resolve(value as R | undefined);
    });
    this.entries.push({
      id,
      content: content as DialogContent<unknown>,
      options: options as DialogOptions<unknown>,
      settle,
    });
    this.watchBackKey();
    return { id, result, close: (value?: R) => void this.close(id, value) };
  }

  /** Closes the dialog opened last; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    return top ? this.close(top.id, result) : false;
  }

  /** Closes one dialog; false when it is no longer open. */
  close(id: number, result?: unknown): boolean {
    const entry = this.remove(id);
    if (!entry) {
      return false;
    }
    entry.options.onClose?.(result);
    entry.settle(result);
    return true;
  }

  /** Closes everything: for tests and for a fresh start. */
  reset(): void {
    while (this.closeTop()) {
      // each close runs its dialog's own clean-up
    }
  }

  private remove(id: number): DialogEntry | undefined {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) {
      return undefined;
    }
    const [entry] = this.entries.splice(index, 1);
    if (this.entries.length === 0) {
      this.backSubscription?.remove();
      this.backSubscription = undefined;
    }
    return entry;
  }

  // Subscribed when the first dialog opens, so it is asked before the navigator's own handler.
  private watchBackKey(): void {
    if (this.backSubscription) {
      return;
    }
    this.backSubscription = backKey.addListener(() => {
      const top = this.entries[this.entries.length - 1];
      if (top?.options.dismissible) {
        this.close(top.id);
      }
      // While any dialog is open the page beneath never sees the back key.
      return true;
    });
  }
}

export const dialogHost = new DialogStack();

// Dialogs belong to the pages beneath them: a cleared stack (sign-out, expired session) closes them.
Nav.onStackCleared(() => dialogHost.reset());

// Draws the content inside the boundary, so a failure of the content function is caught too;
// an observer, so content that reads observables still redraws.
const DialogContentView = observer(function DialogContentView({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
});

const DialogLayer = observer(function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const { options } = entry;
  const close = (result?: unknown) => dialogHost.close(entry.id, result);
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID={options.testID}
      accessibilityViewIsModal
      accessibilityLabel={options.accessibilityLabel}
      // Only the top dialog is read out; the ones beneath wait their turn.
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isTop}
    >
      {options.dismissible ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          onPress={() => close()}
        />
      ) : (
        // Absorbs every touch so nothing reaches the page and nothing closes the dialog.
        <View
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onStartShouldSetResponder={() => true}
          accessible={false}
          importantForAccessibility="no"
        />
      )}
      <View style={styles.centre} pointerEvents="box-none">
        {/* A failing dialog is reported and left blank; uncaught, it would unmount the whole app. */}
        <PageErrorBoundary>
          <DialogContentView draw={() => entry.content(close)} />
        </PageErrorBoundary>
      </View>
    </View>
  );
});

/** Draws the open dialogs over every page, the last opened on top. */
export const DialogHost = observer(function DialogHost() {
  const entries = dialogHost.entries;
  return (
    <>
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
