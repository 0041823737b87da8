/*
 * Checks how the records newer than a known set are picked out of a paged history, and how many
 * pages that takes. A history of numbered records held in memory logs each offset asked for, so a
 * test can compare the records given with the reads made to find them.
 */
import { type RecordHistory, maxPagesRead, newestIdentities, recordsSince } from './newer-records';

/** A history of records named by their ids, newest first, read ten at a time; `offsets` records the pages asked for. */
function historyOf(ids: readonly number[]) {
  const offsets: number[] = [];
  const history: RecordHistory<number> = {
    page: (offset) => {
      offsets.push(offset);
      return Promise.resolve(ids.slice(offset, offset + 10));
    },
    identity: (id) => `record ${String(id)}`,
  };
  return { history, offsets };
}

/** Ids `from` down to `to`, newest first. */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_unused, index) => from - index);

describe('recordsSince', () => {
  const before = range(20, 11).map((id) => `record ${String(id)}`);

  // The known records are 20 to 11. With 35 to 1, the page at offset 0 holds 35 to 26, all newer,
  // so the page at offset 10 is read too and cut at 20, its sixth record. With nothing known, the
  // three records all count as newer, and it takes the empty page at offset 3 to end the reading.
  it.each<[string, readonly number[], readonly string[], readonly number[], readonly number[]]>([
    ['nothing came since', range(20, 1), before, [], [0]],
    ['three came since', range(23, 1), before, [23, 22, 21], [0]],
    ['more than a page came since', range(35, 1), before, range(35, 21), [0, 10]],
    ['the history was empty before', range(3, 1), [], [3, 2, 1], [0, 3]],
    ['an older record was deleted meanwhile', [23, 20, 19, 18, 17, 16, 15, 14, 13, 12], before, [23], [0]],
  ])('when %s, gives only the records above the first known one', async (_case, ids, known, newer, offsets) => {
    const { history, offsets: read } = historyOf(ids);

    expect(await recordsSince(history, known)).toEqual(newer);
    expect(read).toEqual(offsets);
  });

  it(`reads no more than ${String(maxPagesRead)} pages while newer records fill them`, async () => {
    // The ten pages hold 500 to 401, none of them known, so only the page limit ends the loop.
    const { history, offsets } = historyOf(range(500, 1));

    expect(await recordsSince(history, before)).toHaveLength(10 * maxPagesRead);
    expect(offsets).toHaveLength(maxPagesRead);
  });

  it('fails when a page cannot be read', async () => {
    const history: RecordHistory<number> = { page: () => Promise.reject(new Error('offline')), identity: String };

    await expect(recordsSince(history, before)).rejects.toThrow('offline');
  });

  it('takes what was there before from the first page', async () => {
    const { history } = historyOf(range(20, 1));

    expect(await newestIdentities(history)).toEqual(before);
  });
});
