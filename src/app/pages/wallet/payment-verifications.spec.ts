import { TestBed } from '@angular/core/testing';

import { Logger } from '../../services/logger';
import { PendingPaymentStore } from '../../utils/actions/pending-payment-store';
import { PaymentVerifications } from './payment-verifications';
import { verificationIntervalMs } from './transaction-status-poll';
import { WalletApi } from './wallet-api';

describe('PaymentVerifications', () => {
  let verify: ReturnType<typeof vi.fn<(reference: string) => Promise<string>>>;
  let store: PendingPaymentStore;
  let verifications: PaymentVerifications;

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    verify = vi.fn<(reference: string) => Promise<string>>().mockResolvedValue('pending');
    TestBed.configureTestingModule({
      providers: [
        { provide: WalletApi, useValue: { verificationStatus: verify } },
        { provide: Logger, useValue: { error: vi.fn() } },
      ],
    });
    store = TestBed.inject(PendingPaymentStore);
    verifications = TestBed.inject(PaymentVerifications);
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('keeps the payment with its requests counted until the poll ends', async () => {
    const poll = verifications.start('MNFY-1', 5000);
    await vi.advanceTimersByTimeAsync(verificationIntervalMs);
    expect(store.read()).toMatchObject({ reference: 'MNFY-1', amount: 5000, attempts: 2 });

    verify.mockResolvedValue('success');
    await vi.advanceTimersByTimeAsync(verificationIntervalMs);
    await expect(poll).resolves.toBe('success');
    expect(store.read()).toBeUndefined();
  });

  it.each<[number, number]>([
    [0, 12],
    [10, 2],
    [11, 1],
    [12, 0],
  ])('resumes a payment with %i requests sent by sending at most %i more', async (attempts, more) => {
    store.write({ reference: 'MNFY-2', amount: 5000, startedAt: Date.now() - 60_000, attempts });
    const pending = verifications.pending();
    expect(pending?.reference).toBe('MNFY-2');
    const poll = verifications.resume(pending!);
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await poll;
    expect(verify).toHaveBeenCalledTimes(more);
    expect(verifications.pending()).toBeUndefined();
  });

  it('joins a poll still running instead of starting another', async () => {
    const first = verifications.start('MNFY-3', 100);
    const joined = verifications.resume(verifications.pending()!);
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await expect(joined).resolves.toBe(await first);
    expect(verify).toHaveBeenCalledTimes(12);
  });

  it('stops keeping a payment that was forgotten meanwhile', async () => {
    const poll = verifications.start('MNFY-4', 100);
    store.clear();
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await poll;
    expect(store.read()).toBeUndefined();
  });
});
