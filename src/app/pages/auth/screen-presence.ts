import { DestroyRef, inject } from '@angular/core';

/** A check of whether the calling screen is still shown; call it in an injection context. */
export function screenPresence(): () => boolean {
  let shown = true;
  inject(DestroyRef).onDestroy(() => (shown = false));
  return () => shown;
}
