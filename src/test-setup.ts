// jsdom has no IndexedDB: give every unit test an in-memory one.
import 'fake-indexeddb/auto';

// Development builds log every request and event; keep the test output to failures and warnings.
beforeEach(() => {
  for (const level of ['log', 'info', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(() => undefined);
  }
});

// jsdom lays nothing out, so it has no scrolling into view: let it do nothing.
Element.prototype.scrollIntoView ??= () => undefined;
