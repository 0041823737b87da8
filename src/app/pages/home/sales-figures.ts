/** Tickets sold over a period and their value. */
export interface SalesFigures {
  /** The number of tickets sold. */
  readonly ticketCount: number;
  /** Their value in naira. */
  readonly amount: number;
}

/** The three statistics cards. */
export type SalesPeriod = 'today' | 'week' | 'month';
