import type { StandInControl } from './stand-in-control';

type Row = Record<string, unknown>;

/** The header that marks the books' own requests in the stand-in's log, apart from the app's. */
export const booksHeader = 'x-stand-in-books';

/** Reads and writes the stand-in's own records through its API, as the agent of `phoneNumber`. */
export class StandInBooks {
  private token?: Promise<string>;

  constructor(
    private readonly control: StandInControl,
    private readonly phoneNumber: string,
    private readonly password: string,
  ) {}

  /** The single sales (or, with `bulk`, the weekly, monthly and bulk sales) of `plateNumber`, of `ownerName` when given. */
  async sales(plateNumber: string, bulk = false, ownerName?: string): Promise<number> {
    const answer = await this.get(bulk ? '/v1/ticket-bulk-vending?limit=100&offset=0' : '/v1/ticket-vending?limit=100&offset=0');
    const data = answer['data'] as Row;
    const rows = (bulk ? data['ticket_bulk_vending_data'] : data['ticket_vending_data']) as Row[];
    return rows.filter((row) => row['plate_number'] === plateNumber && (ownerName === undefined || row['owner_name'] === ownerName)).length;
  }

  /** The runs or lots of `plateNumber` of `tickets` tickets. */
  async runs(plateNumber: string, tickets: number): Promise<number> {
    const answer = await this.get('/v1/ticket-bulk-vending?limit=100&offset=0');
    const rows = (answer['data'] as Row)['ticket_bulk_vending_data'] as Row[];
    return rows.filter((row) => row['plate_number'] === plateNumber && row['total_tickets'] === tickets).length;
  }

  /** The wallet movements of `type` (the word the stand-in writes), direction and amount. */
  async movements(type: string, transactionType: string, amount: number): Promise<number> {
    return (await this.walletMovements()).filter((row) => row['type'] === type && row['transaction_type'] === transactionType && row['amount'] === amount).length;
  }

  /** The wallet movements of that direction and amount, whatever moved them. */
  async movementsOf(transactionType: string, amount: number): Promise<number> {
    return (await this.walletMovements()).filter((row) => row['transaction_type'] === transactionType && row['amount'] === amount).length;
  }

  /** The agent's savings balance. */
  async savings(): Promise<number> {
    const users = await this.get('/v1/users');
    return Number(((users['data'] as Row)['agent'] as Row)['savings_balance']);
  }

  async walletBalance(): Promise<number> {
    const users = await this.get('/v1/users');
    return Number(((users['data'] as Row)['agent'] as Row)['wallet_balance']);
  }

  /** The payments reported by `payerName`. */
  async payments(payerName: string): Promise<number> {
    const users = await this.get('/v1/users');
    const uniqueId = String(((users['data'] as Row)['user'] as Row)['unique_id']);
    const answer = await this.get(`/v1/payments-by-user-id/${encodeURIComponent(uniqueId)}?limit=100&offset=0`);
    return (answer['data'] as Row[]).filter((row) => row['payer_name'] === payerName).length;
  }

  /** Whether the agent can sign in with `password`. */
  async signsInWith(password: string): Promise<boolean> {
    return this.control.loginToken(this.phoneNumber, password).then(
      () => true,
      () => false,
    );
  }

  /** Makes a request as the agent, as another device of the agent would; fails unless the backend took it. */
  async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.control.origin}/api${path}`, {
      method: 'POST',
      headers: { ...(await this.headers()), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`POST ${path} answered ${response.status}: ${await response.text()}`);
    }
  }

  private async walletMovements(): Promise<Row[]> {
    const answer = await this.get('/v1/ticket-agent-wallet-transactions?limit=100&offset=0');
    return (answer['data'] as Row)['ticket_wallet_data'] as Row[];
  }

  private async get(path: string): Promise<Row> {
    const response = await fetch(`${this.control.origin}/api${path}`, { headers: await this.headers() });
    if (!response.ok) {
      throw new Error(`GET ${path} answered ${response.status}`);
    }
    return (await response.json()) as Row;
  }

  private async headers(): Promise<Record<string, string>> {
    const token = await (this.token ??= this.control.loginToken(this.phoneNumber, this.password));
    return { Authorization: `Bearer ${token}`, Accept: 'application/json', [booksHeader]: 'yes' };
  }
}
