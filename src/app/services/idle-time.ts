/**
 * Resolves in the browser's next idle period, after the shown screen's frames and the work they started, with the
 * time that period leaves; never where the browser offers no idle periods.
 */
export function whenIdle(): Promise<IdleDeadline> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(resolve);
    }
  });
}
