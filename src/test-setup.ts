// jsdom has no IndexedDB: give every unit test an in-memory one.
import 'fake-indexeddb/auto';
