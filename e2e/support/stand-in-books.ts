import type { StandInControl } from './stand-in-control';

type Row = Record<string, unknown>;

/** Reads the stand-in's own records through its API, as the agent of `phoneNumber`. */
export class StandInBooks {
  constructor(
    private readonly control: StandInControl,
    private readonly phoneNumber: string,
    private readonly password: string,
  ) {}

  /** The single sales (or, with `bulk`, the weekly, monthly and bulk sales) of `plateNumber`. */
  async sales(plateNumber: string, bulk = false): Promise<number> {
    const answer = await this.get(bulk ? '/v1/ticket-bulk-vending?limit=100&offset=0' : '/v1/ticket-vending?limit=100&offset=0');
    const data = answer['data'] as Row;
    const rows = (bulk ? data['ticket_bulk_vending_data'] : data['ticket_vending_data']) as Row[];
    return rows.filter((row) => row['plate_number'] === plateNumber).length;
  }

  /** The wallet movements of `type`, direction and amount. */
  async movements(type: string, transactionType: string, amount: number): Promise<number> {
    const answer = await this.get('/v1/ticket-agent-wallet-transactions?limit=100&offset=0');
    const rows = (answer['data'] as Row)['ticket_wallet_data'] as Row[];
    return rows.filter((row) => row['type'] === type && row['transaction_type'] === transactionType && row['amount'] === amount).length;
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

  private async get(path: string): Promise<Row> {
    const token = await this.control.loginToken(this.phoneNumber, this.password);
    const response = await fetch(`${this.control.origin}/api${path}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
    if (!response.ok) {
      throw new Error(`GET ${path} answered ${response.status}`);
    }
    return (await response.json()) as Row;
  }
}
