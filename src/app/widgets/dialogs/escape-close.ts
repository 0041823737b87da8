import type { MatDialogRef } from '@angular/material/dialog';
import { filter } from 'rxjs';

/** Marks the work a dialog runs: a busy button or a busy region inside it. */
const runningRequestSelector = '[aria-busy="true"]';

/** Whether the dialog of `ref` shows a request under way. */
export function dialogRequestRuns(ref: MatDialogRef<unknown, unknown>, document: Document): boolean {
  return (document.getElementById(ref.id)?.querySelector(runningRequestSelector) ?? null) !== null;
}

/** Lets a tap outside close the dialog as not completed once it has opened, except while its request runs. */
export function closeOnBackdropOnceOpened(ref: MatDialogRef<unknown, unknown>, document: Document): void {
  let opened = false;
  ref.afterOpened().subscribe(() => (opened = true));
  ref.backdropClick().subscribe(() => {
    if (opened && !dialogRequestRuns(ref, document)) {
      ref.close();
    }
  });
}

/** Lets Escape close a dialog that closes by no other gesture, as not completed, except while its request runs. */
export function closeOnEscape(ref: MatDialogRef<unknown, unknown>, document: Document): void {
  ref
    .keydownEvents()
    .pipe(filter((event) => event.key === 'Escape' && !event.defaultPrevented))
    .subscribe((event) => {
      event.preventDefault();
      if (!dialogRequestRuns(ref, document)) {
        ref.close();
      }
    });
}
