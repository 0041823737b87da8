import { Injectable, inject } from '@angular/core';

import { Database } from '../database/database';
import { Logger } from '../services/logger';
import { type GatewayPaymentEntry, type JournalEntry, type OperationEntry, type SettledEntry, entryOf, rowOf } from './journal-entries';

/** How long an entry is kept for an agent who did not sign out (a 401, a crash), in milliseconds: 7 days. */
export const journalRetentionMs = 7 * 24 * 60 * 60 * 1000;

/** The entries of one agent, as read from the store and written since. */
interface Loaded {
  readonly agentId: string;
  /** The store's count of whole-journal removals when they were read. */
  readonly generation: number;
  readonly entries: Map<string, JournalEntry>;
  /** Whether the stored entries are in `entries`; a read that failed is tried again at the next use. */
  read: Promise<boolean>;
}

/**
 * The operation journal: every money operation from before its request leaves until its outcome is known, and every
 * gateway payment from its reference until its verification ends, kept in the local store across reloads and restarts.
 * Each entry belongs to one agent and is read only for that agent; entries older than `journalRetentionMs`, of
 * any agent, are removed when an agent's entries are read. A write the store refuses is logged and the entry is still kept for this run.
 */
@Injectable({ providedIn: 'root' })
export class OperationJournal {
  private readonly database = inject(Database);
  private readonly logger = inject(Logger);
  private loaded?: Loaded;
  private readonly claimed = new Set<string>();

  /** The money operations of agent `agentId` that the journal holds, oldest first. */
  async operations(agentId: string): Promise<OperationEntry[]> {
    return (await this.oldestFirst(agentId)).filter((entry): entry is OperationEntry => entry.type === 'operation');
  }

  /** The gateway payments of agent `agentId` that the journal holds, oldest first. */
  async gatewayPayments(agentId: string): Promise<GatewayPaymentEntry[]> {
    return (await this.oldestFirst(agentId)).filter((entry): entry is GatewayPaymentEntry => entry.type === 'gatewayPayment');
  }

  /** The operations of agent `agentId` whose outcome is known that the journal keeps, oldest first. */
  async settled(agentId: string): Promise<SettledEntry[]> {
    return (await this.oldestFirst(agentId)).filter((entry): entry is SettledEntry => entry.type === 'settled');
  }

  /** Writes a new entry; resolves once the store has it. */
  async add(entry: JournalEntry): Promise<void> {
    (await this.entriesOf(entry.agentId)).set(entry.id, entry);
    await this.store('Could not write to the operation journal', () => this.database.addJournalEntry(rowOf(entry)));
  }

  /** Writes an entry's new state; one removed meanwhile stays removed. */
  async update(entry: JournalEntry): Promise<void> {
    const entries = await this.entriesOf(entry.agentId);
    if (!entries.has(entry.id)) {
      return;
    }
    entries.set(entry.id, entry);
    await this.store('Could not update the operation journal', () => this.database.updateJournalEntry(rowOf(entry)));
  }

  /** Removes an entry: its outcome is known. */
  async remove(entry: JournalEntry): Promise<void> {
    (await this.entriesOf(entry.agentId)).delete(entry.id);
    await this.store('Could not remove from the operation journal', () => this.database.removeJournalEntry(entry.id));
  }

  /** Claims an entry for its request or its check in this run; false when it is claimed already. */
  claim(entry: JournalEntry): boolean {
    if (this.claimed.has(entry.id)) {
      return false;
    }
    this.claimed.add(entry.id);
    return true;
  }

  /** Gives up the claim on an entry. */
  release(entry: JournalEntry): void {
    this.claimed.delete(entry.id);
  }

  /** Whether an entry's request or check runs in this run. */
  isClaimed(entry: JournalEntry): boolean {
    return this.claimed.has(entry.id);
  }

  private async oldestFirst(agentId: string): Promise<JournalEntry[]> {
    return [...(await this.entriesOf(agentId)).values()].sort((a, b) => a.createdAt - b.createdAt);
  }

  /** The entries of the agent, read again once another agent's were asked for or sign-out removed the journal. */
  private async entriesOf(agentId: string): Promise<Map<string, JournalEntry>> {
    const generation = this.database.journalGeneration;
    if (this.loaded?.agentId !== agentId || this.loaded.generation !== generation) {
      this.loaded = { agentId, generation, entries: new Map(), read: Promise.resolve(false) };
    }
    const loaded = this.loaded;
    loaded.read = loaded.read.then((read) => read || this.readInto(loaded));
    await loaded.read;
    return loaded.entries;
  }

  /** Adds the stored entries of the agent to those written in this run; false when the store could not be read. */
  private async readInto(loaded: Loaded): Promise<boolean> {
    let rows: Awaited<ReturnType<Database['journalOf']>>;
    try {
      await this.database.removeJournalOlderThan(Date.now() - journalRetentionMs);
      rows = await this.database.journalOf(loaded.agentId);
    } catch (error) {
      this.logger.error('Could not read the operation journal', error);
      return false;
    }
    for (const row of rows) {
      const entry = entryOf(row);
      if (entry === undefined || entry.agentId !== loaded.agentId) {
        this.logger.warning(`An operation journal entry cannot be read back; it was removed (${row.kind})`);
        void this.store('Could not remove from the operation journal', () => this.database.removeJournalEntry(row.id));
      } else if (!loaded.entries.has(entry.id)) {
        loaded.entries.set(entry.id, entry);
      }
    }
    return true;
  }

  private async store(failure: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.logger.error(failure, error);
    }
  }
}
