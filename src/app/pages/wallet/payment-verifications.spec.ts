import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { provideInMemoryStore } from '../../database/testing/in-memory-store';
import { UserData } from '../../database/user';
import { Logger } from '../../services/logger';
import { Session } from '../../services/session';
import { GatewayPayments } from '../../utils/actions/gateway-payments';
import { PaymentVerifications } from './payment-verifications';
import { verificationIntervalMs } from './transaction-status-poll';
import { WalletApi } from './wallet-api';

@Component({ selector: 'app-blank-page', template: '' })
class BlankPage {}

const ada = new UserData({ id: '27', name: 'Ada Obi' });
const bala = new UserData({ id: '31', name: 'Bala Usman' });

describe('PaymentVerifications', () => {
  let verify: ReturnType<typeof vi.fn<(reference: string) => Promise<string>>>;
  let payments: GatewayPayments;
  let verifications: PaymentVerifications;
  let session: Session;

  beforeEach(async () => {
    vi.useFakeTimers();
    verify = vi.fn<(reference: string) => Promise<string>>().mockResolvedValue('pending');
    TestBed.configureTestingModule({
      providers: [
        provideInMemoryStore(),
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: WalletApi, useValue: { verificationStatus: verify } },
        { provide: Logger, useValue: { error: vi.fn(), warning: vi.fn(), info: vi.fn() } },
      ],
    });
    session = TestBed.inject(Session);
    await session.setUser(ada);
    payments = TestBed.inject(GatewayPayments);
    verifications = TestBed.inject(PaymentVerifications);
  });

  afterEach(() => vi.useRealTimers());

  const attemptsOf = async (reference: string) => (await payments.find(reference))?.attempts;

  it('keeps the payment with its requests counted until the poll ends', async () => {
    await payments.keep('MNFY-1', 5000);
    const poll = verifications.start('MNFY-1');
    await vi.advanceTimersByTimeAsync(verificationIntervalMs);
    expect(await payments.find('MNFY-1')).toMatchObject({ amount: 5000, attempts: 2, state: 'verifying' });

    verify.mockResolvedValue('success');
    await vi.advanceTimersByTimeAsync(verificationIntervalMs);
    await expect(poll).resolves.toBe('success');
    expect(await payments.kept()).toEqual([]);
  });

  it.each<[number, number]>([
    [0, 12],
    [10, 2],
    [11, 1],
    [12, 0],
  ])('resumes a payment with %i requests sent by sending at most %i more', async (attempts, more) => {
    await payments.keep('MNFY-2', 5000);
    await payments.update({ ...(await payments.find('MNFY-2'))!, state: 'verifying', attempts });
    const [pending] = await verifications.pending();
    expect(pending.reference).toBe('MNFY-2');
    const poll = verifications.resume(pending);
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await poll;
    expect(verify).toHaveBeenCalledTimes(more);
    expect(await verifications.pending()).toEqual([]);
  });

  it('joins a poll still running instead of starting another', async () => {
    await payments.keep('MNFY-3', 100);
    const first = verifications.start('MNFY-3');
    await vi.advanceTimersByTimeAsync(0);
    expect(await verifications.pending()).toEqual([]);
    const joined = verifications.resume((await payments.find('MNFY-3'))!);
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await expect(joined).resolves.toBe(await first);
    expect(verify).toHaveBeenCalledTimes(12);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the sign-in screen shows', () => TestBed.inject(Router).navigateByUrl('/login')],
    ['another agent is signed in', () => session.setUser(bala)],
  ])('asks no more once %s, and leaves the payment to its own agent', async (_case, leave) => {
    await payments.keep('MNFY-4', 100);
    const poll = verifications.start('MNFY-4');
    await vi.advanceTimersByTimeAsync(verificationIntervalMs);
    expect(verify).toHaveBeenCalledTimes(2);

    await leave();
    await vi.advanceTimersByTimeAsync(12 * verificationIntervalMs);
    await poll;

    expect(verify).toHaveBeenCalledTimes(2);
    expect(await payments.kept()).toEqual(session.user() === bala ? [] : [expect.objectContaining({ reference: 'MNFY-4' })]);
    await session.setUser(ada);
    await TestBed.inject(Router).navigateByUrl('/wallet');
    expect(await attemptsOf('MNFY-4')).toBe(2);
  });
});
