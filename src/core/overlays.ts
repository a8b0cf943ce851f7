/*
 * Keeps the stack of open dialogs and sheets, and lets code outside the view tree open one and
 * await its result. Opening pushes an entry that carries the promise's resolve function; closing
 * takes the entry out and calls that function. The array order is the stacking order, with the
 * last entry in front.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

export interface OverlayOptions {
  /** Back or a tap outside closes it (default true). */
  dismissible?: boolean;
}

/** Dialogs and bottom sheets, shown without a view by any service. */
class OverlayStack {
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    // Shallow tracking notices entries being added or removed but leaves the entry objects
    // themselves plain. The 'open' type argument is needed because a private method is not among
    // the keys TypeScript accepts here.
    makeObservable<OverlayStack, 'open'>(this, {
      entries: observableShallow,
      open: action,
      close: action,
      closeAll: action,
    });
  }

  showDialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.open('dialog', render as OverlayEntry['render'], options) as Promise<R | undefined>;
  }

  showBottomSheet<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<R | undefined> {
    return this.open('sheet', render as OverlayEntry['render'], options) as Promise<R | undefined>;
  }

  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    // A second close with the same id ends here, so a double tap does no harm: with ids 1 and 2
    // open, closing 1 twice leaves 2 in place.
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry?.resolve(result);
  }

  /** Closes the top overlay when it may be dismissed; true when one was closed. */
  closeTopDismissible(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top || !top.dismissible) return false;
    this.close(top.id);
    return true;
  }

  /** Closes the sheet or dialog in front; true when there was one. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  hasBlocking(): boolean {
    return this.entries.some((entry) => !entry.dismissible);
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  closeAll(): void {
    // Empties the observed array in place and keeps the removed entries. Those that are not
    // dismissible go too, and every waiting caller gets undefined.
    const all = this.entries.splice(0);
    all.forEach((entry) => entry.resolve(undefined));
  }

  private open(
    kind: OverlayKind,
    render: OverlayEntry['render'],
    options: OverlayOptions,
  ): Promise<unknown> {
    // The promise executor runs synchronously, so the entry is already on the stack when the
    // caller receives the promise.
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.entries.push({ id, kind, dismissible: options.dismissible ?? true, render, resolve });
    });
  }
}

export const Overlays = new OverlayStack();
