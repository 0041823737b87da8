import { DestroyRef, inject } from '@angular/core';

/** A check of whether the calling view is still shown; call it in an injection context. */
export function screenShown(): () => boolean {
  let shown = true;
  inject(DestroyRef).onDestroy(() => (shown = false));
  return () => shown;
}
