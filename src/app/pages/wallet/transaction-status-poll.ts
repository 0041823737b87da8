import { unknownStatus } from './wallet-api';

/** The pause between two verification requests, in milliseconds. */
export const verificationIntervalMs = 5000;

/** The most requests one poll sends. */
export const verificationRequests = 12;

/** The last attempt of a poll; attempts count from 0. */
const lastAttempt = verificationRequests - 1;

/** What a poll needs: the verification request, whether it may go on, failures logged by the caller's `onFailure`. */
export interface TransactionStatusCheck {
  /** Asks the backend for the payment's status. */
  readonly verify: (reference: string) => Promise<string>;
  /** Asked before each request: false stops the poll with the last status seen. */
  readonly goesOn?: () => boolean;
  /** Hears of a failed request, which counts as "Unknown". */
  readonly onFailure: (error: unknown) => void;
}

/** Polls the payment's status every 5 seconds until it is "success" or 12 requests were sent; gives the last status. */
export async function checkTransactionStatus(
  check: TransactionStatusCheck,
  reference: string,
  attempt = 0,
  lastStatus = unknownStatus,
): Promise<string> {
  if (check.goesOn?.() === false) {
    return lastStatus;
  }
  let status: string;
  try {
    status = await check.verify(reference);
  } catch (error) {
    check.onFailure(error);
    status = unknownStatus;
  }
  if (status === 'success' || attempt >= lastAttempt) {
    return status;
  }
  await new Promise((resolve) => setTimeout(resolve, verificationIntervalMs));
  return checkTransactionStatus(check, reference, attempt + 1, status);
}
