import { DestroyRef, type Signal, computed, effect, inject, linkedSignal } from '@angular/core';

import type { LoadedPage } from './paged-list-loader';

/** The rows of one box: a box the browser skips while it is far from view. */
export const boxRows = 10;

/** The boxes drawn in one task when a page brings more rows than that. */
export const boxesPerTask = 4;

/** Cuts `page` into boxes of `boxRows` rows, each with the offset of its first row. */
export function cutIntoBoxes<T>(page: LoadedPage<T>): readonly LoadedPage<T>[] {
  const boxes: LoadedPage<T>[] = [];
  for (let first = 0; first < page.items.length; first += boxRows) {
    boxes.push({ start: page.start + first, items: page.items.slice(first, first + boxRows) });
  }
  return boxes;
}

/**
 * The boxes of `pages` that are drawn: every box of a page as it arrives, but one box at first (the rows a page asks
 * for, drawn with the list's first frame) and at most `boxesPerTask` more in one task after that, the rest one task
 * after another, so that a page far longer than asked never blocks the screen. A box once made keeps its identity, so
 * that it is drawn once. Call in an injection context.
 */
export function drawnBoxes<T>(pages: Signal<readonly LoadedPage<T>[]>): Signal<readonly LoadedPage<T>[]> {
  const cut = new WeakMap<LoadedPage<T>, readonly LoadedPage<T>[]>();
  const boxes = computed(() =>
    pages().flatMap((page) => {
      const known = cut.get(page) ?? cutIntoBoxes(page);
      cut.set(page, known);
      return known;
    }),
  );
  const allowed = linkedSignal<readonly LoadedPage<T>[], number>({
    source: boxes,
    computation: (all, previous) => {
      const shown = previous && all.length > 0 ? previous.value : 0;
      return Math.min(all.length, shown === 0 ? 1 : shown + boxesPerTask);
    },
  });
  let next: ReturnType<typeof setTimeout> | undefined;
  effect(() => {
    const total = boxes().length;
    if (allowed() < total && next === undefined) {
      next = setTimeout(() => {
        next = undefined;
        allowed.update((count) => Math.min(boxes().length, count + boxesPerTask));
      });
    }
  });
  inject(DestroyRef).onDestroy(() => clearTimeout(next));
  return computed(() => boxes().slice(0, allowed()));
}
