import { ChangeDetectionStrategy, Component, inject, type OnInit, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';

import { sql } from '../../../database/connection/sql-connection';
import { Database, SQL_CONNECTION } from '../../../database/database';
import { UserData } from '../../../database/user';

/** The made-up token of the sample user. */
const sampleToken = 'dev-sample-token-0001';

const sampleUser = new UserData({
  name: 'Sample Agent',
  id: '1001',
  lastLoginDate: new Date(),
  accessToken: sampleToken,
  email: 'sample.agent@example.com',
  uniqueId: 'DEV-1001',
  phoneNumber: '08000000000',
  role: 'agent',
  agentType: 'individual',
});

/** What the page found in the store. */
interface StoreReport {
  readonly users: readonly string[];
  readonly tokenRestored: boolean;
  readonly tokenEncrypted: boolean;
}

/** A development-only page that writes a sample user to the local store and reads it back. */
@Component({
  selector: 'app-user-store-dev-page',
  imports: [MatButtonModule],
  templateUrl: './user-store-dev-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserStoreDevPage implements OnInit {
  private readonly database = inject(Database);
  private readonly connection = inject(SQL_CONNECTION);

  /** The last reading of the store, or none before the first one. */
  protected readonly report = signal<StoreReport | null>(null);
  /** The last failure, as text. */
  protected readonly failure = signal<string | null>(null);

  /** Reads the store when the page opens. */
  ngOnInit(): void {
    void this.refresh();
  }

  /** Replaces the stored users with the sample user. */
  protected async store(): Promise<void> {
    await this.attempt(() => this.database.replaceUser(sampleUser));
  }

  /** Deletes every stored user. */
  protected async clear(): Promise<void> {
    await this.attempt(() => this.database.removeAllUsers());
  }

  private async attempt(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      this.failure.set(String(error));
    }
    await this.refresh();
  }

  private async refresh(): Promise<void> {
    try {
      const users = await this.database.getUsers();
      const { rows } = await this.connection.run(sql('SELECT "access_token" FROM "user";'));
      const stored = rows.map((row) => String(row['access_token']));
      this.report.set({
        users: users.map((user) => user.toString()),
        tokenRestored: users.length > 0 && users.every((user) => user.accessToken === sampleToken),
        tokenEncrypted:
          stored.length > 0 && stored.every((column) => !column.includes(sampleToken)),
      });
    } catch (error) {
      this.failure.set(String(error));
    }
  }
}
