import { Injectable, inject } from '@angular/core';

import { Database } from '../../database/database';
import { Logger } from '../../services/logger';
import { type GatewayPaymentEntry, type JournalEntry, type OperationEntry, entryOf, rowOf } from './journal-entries';

/** The entries of one agent, as read from the store and written since. */
interface Loaded {
  readonly agentId: string;
  /** The store's count of whole-journal removals when they were read. */
  readonly generation: number;
  readonly entries: Promise<Map<string, JournalEntry>>;
}

/**
 * The operation journal: every money operation from before its request leaves until its outcome is known, and every
 * gateway payment from its reference until its verification ends, kept in the local store across reloads and restarts.
 * Each entry belongs to one agent and is read only for that agent. A write the store refuses is logged and the entry
 * is still kept for this run.
 */
@Injectable({ providedIn: 'root' })
export class OperationJournal {
  private readonly database = inject(Database);
  private readonly logger = inject(Logger);
  private loaded?: Loaded;
  private readonly inHand = new Set<string>();

  /** The money operations of agent `agentId` that the journal holds, oldest first. */
  async operations(agentId: string): Promise<OperationEntry[]> {
    return [...(await this.entriesOf(agentId)).values()].filter((entry): entry is OperationEntry => entry.type === 'operation');
  }

  /** The gateway payments of agent `agentId` that the journal holds, oldest first. */
  async gatewayPayments(agentId: string): Promise<GatewayPaymentEntry[]> {
    return [...(await this.entriesOf(agentId)).values()].filter((entry): entry is GatewayPaymentEntry => entry.type === 'gatewayPayment');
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

  /** Takes an entry in hand for its request or its check in this run; false when it is in hand already. */
  take(entry: JournalEntry): boolean {
    if (this.inHand.has(entry.id)) {
      return false;
    }
    this.inHand.add(entry.id);
    return true;
  }

  /** Lets go of an entry taken in hand. */
  letGo(entry: JournalEntry): void {
    this.inHand.delete(entry.id);
  }

  /** Whether an entry's request or check runs in this run. */
  inHandNow(entry: JournalEntry): boolean {
    return this.inHand.has(entry.id);
  }

  /** The entries of the agent, read again once another agent's were asked for or sign-out removed the journal. */
  private entriesOf(agentId: string): Promise<Map<string, JournalEntry>> {
    const generation = this.database.journalGeneration;
    if (this.loaded?.agentId !== agentId || this.loaded.generation !== generation) {
      this.loaded = { agentId, generation, entries: this.read(agentId) };
    }
    return this.loaded.entries;
  }

  private async read(agentId: string): Promise<Map<string, JournalEntry>> {
    let rows: Awaited<ReturnType<Database['journalOf']>> = [];
    try {
      rows = await this.database.journalOf(agentId);
    } catch (error) {
      this.logger.error('Could not read the operation journal', error);
    }
    const entries = new Map<string, JournalEntry>();
    for (const row of rows) {
      const entry = entryOf(row);
      if (entry === undefined || entry.agentId !== agentId) {
        this.logger.warning(`An operation journal entry cannot be read back; it was removed (${row.kind})`);
        void this.store('Could not remove from the operation journal', () => this.database.removeJournalEntry(row.id));
      } else {
        entries.set(entry.id, entry);
      }
    }
    return entries;
  }

  private async store(failure: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      this.logger.error(failure, error);
    }
  }
}
