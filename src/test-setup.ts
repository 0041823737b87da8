// jsdom has no IndexedDB: give every unit test an in-memory one.
import 'fake-indexeddb/auto';

import { RecordBase } from './api-client/record';

// Development builds log every request and event; keep the test output to failures and warnings.
beforeEach(() => {
  for (const level of ['log', 'info', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
});

// jsdom lays nothing out, so it has no scrolling into view: let it do nothing.
Element.prototype.scrollIntoView ??= () => undefined;

// Records hold their values in a private field, which toEqual cannot see: compare them by value.
expect.addEqualityTesters([(a, b) => (a instanceof RecordBase && b instanceof RecordBase ? a.equals(b) : undefined)]);
