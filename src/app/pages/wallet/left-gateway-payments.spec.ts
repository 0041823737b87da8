import { TestBed } from '@angular/core/testing';

import { UserData } from '../../database/user';
import { provideInMemoryStore } from '../../database/testing/in-memory-store';
import type { GatewayPaymentEntry } from '../../money/journal-entries';
import { Session } from '../../services/session';
import { GatewayPayments } from '../../utils/actions/gateway-payments';
import { AlertService } from '../../widgets/alerts/alert-service';
import { LeftGatewayPayments } from './left-gateway-payments';
import { PaymentVerifications } from './payment-verifications';

const kept: GatewayPaymentEntry = {
  type: 'gatewayPayment',
  id: 'g-1',
  agentId: '27',
  reference: 'VND-20270103-0001',
  amount: 5000,
  state: 'verifying',
  attempts: 3,
  createdAt: Date.now(),
};

async function setUp(resume: (payment: GatewayPaymentEntry) => Promise<string>, stillKept: boolean) {
  const alerts = { success: vi.fn().mockResolvedValue(true), error: vi.fn().mockResolvedValue(true) };
  const verifications = { resume: vi.fn(resume) };
  TestBed.configureTestingModule({
    providers: [
      provideInMemoryStore(),
      { provide: AlertService, useValue: alerts },
      { provide: PaymentVerifications, useValue: verifications },
      { provide: GatewayPayments, useValue: { kept: () => Promise.resolve([kept]), find: () => Promise.resolve(stillKept ? kept : undefined) } },
    ],
  });
  await TestBed.inject(Session).setUser(new UserData({ id: '27', name: 'Ngozi Adeyemi' }));
  return { left: TestBed.inject(LeftGatewayPayments), alerts, verifications };
}

describe('LeftGatewayPayments', () => {
  it.each<[string, string, boolean, boolean, [string, string?][], [string, string?][]]>([
    ['verified', 'success', false, true, [['Wallet has been funded successfully. Your reference is VND-20270103-0001']], []],
    [
      'ended without a success',
      'pending',
      false,
      false,
      [],
      [['Could not verify transaction at this time. If your account was debited, please contact the admin. Your reference is VND-20270103-0001', 'Error verifying transaction']],
    ],
    ['stopped and still kept', 'pending', true, false, [], []],
  ])('tells a kept payment %s', async (_case, status, stillKept, funded, successes, errors) => {
    const { left, alerts } = await setUp(() => Promise.resolve(status), stillKept);

    expect(await left.verifyAndTell()).toBe(funded);

    expect(alerts.success.mock.calls).toEqual(successes);
    expect(alerts.error.mock.calls).toEqual(errors);
  });

  it('tells nothing to another agent signed in while the payment was verified', async () => {
    const { left, alerts } = await setUp(async () => {
      await TestBed.inject(Session).setUser(new UserData({ id: '31', name: 'Chinedu Okafor' }));
      return 'success';
    }, false);

    expect(await left.verifyAndTell()).toBe(false);

    expect([...alerts.success.mock.calls, ...alerts.error.mock.calls]).toEqual([]);
  });

  it('tells a payment once when the dashboard asks twice while it is verified', async () => {
    let answer: (status: string) => void = () => undefined;
    const { left, alerts, verifications } = await setUp(() => new Promise((resolve) => (answer = resolve)), false);

    const first = left.verifyAndTell();
    const second = left.verifyAndTell();
    await vi.waitFor(() => expect(verifications.resume).toHaveBeenCalled());
    answer('success');

    expect([await first, await second]).toEqual([true, false]);
    expect(alerts.success).toHaveBeenCalledTimes(1);
  });
});
