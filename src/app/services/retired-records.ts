/** Records that earlier builds kept in the browser's local storage and this one no longer reads. */
export const retiredRecordKeys: readonly string[] = ['vendora.pending-payment'];

/** Removes the records of earlier builds, so that nothing of an agent stays behind in them; a storage that refuses is left. */
export function removeRetiredRecords(storage: Pick<Storage, 'removeItem'> | undefined = globalThis.localStorage): void {
  for (const key of retiredRecordKeys) {
    try {
      storage?.removeItem(key);
    } catch {
      return;
    }
  }
}
