import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import walletHistoryFixture from '../../../../fixtures/wire/get-ticket-agent-wallet-transactions200-response.json';
import usersFixture from '../../../../fixtures/wire/users-response.json';
import type { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { UsersResponse } from '../../../api-client/model/users-response';
import { ToastService } from '../../widgets/toast/toast-service';
import { AccountActions } from './account-actions';
import { decode } from './testing/home-test-bed';
import withdrawalFixture from '../../../../fixtures/wire/withdraw-savings200-response.json';
import {
  type MoneyMovementTestBed,
  answer,
  answerReadsAhead,
  sentTo,
  settle,
  setUpMoneyMovement,
} from './transfer/testing/money-movement-test-bed';
import { TransferBalanceDialog } from './transfer/transfer-balance-dialog';
import { WithdrawSavingsDialog } from './withdraw/withdraw-savings-dialog';

function agentWith(fields: Record<string, unknown>): TicketAgentResource {
  const json = structuredClone(usersFixture) as unknown as {
    data: { agent: Record<string, unknown> };
  };
  json.data.agent = { ...json.data.agent, ...fields };
  return decode(json, UsersResponse).data.agent;
}

/** Waits until a money dialog has loaded and opened. */
async function dialogOpened(): Promise<void> {
  await vi.waitFor(() => expect(TestBed.inject(MatDialog).openDialogs).not.toHaveLength(0));
  await settle();
}

describe('AccountActions', () => {
  let bed: MoneyMovementTestBed;
  beforeEach(async () => {
    bed = await setUpMoneyMovement();
  });
  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each<[string, TicketAgentResource | undefined]>([
    ['savings of 0.99', agentWith({ savings_balance: 0.99 })],
    ['no savings balance', agentWith({ savings_balance: undefined })],
    ['no agent', undefined],
  ])('with %s shows "Savings balance too low." and opens no dialog', async (_case, agent) => {
    await expect(TestBed.inject(AccountActions).withdrawSavings(agent)).resolves.toBe(false);
    expect(TestBed.inject(ToastService).current()).toMatchObject({
      text: 'Savings balance too low.',
      type: null,
    });
    expect(TestBed.inject(MatDialog).openDialogs).toEqual([]);
  });

  it.each([
    [
      'withdrawal',
      WithdrawSavingsDialog,
      (actions: AccountActions) => actions.withdrawSavings(agentWith({ savings_balance: 1 })),
    ],
    [
      'transfer',
      TransferBalanceDialog,
      (actions: AccountActions) => actions.transferBalance(agentWith({})),
    ],
  ] as const)(
    'the %s dialog reports true only when it closed as completed',
    async (_case, component, start) => {
      const actions = TestBed.inject(AccountActions);
      const dialogs = TestBed.inject(MatDialog);
      const completed = start(actions);
      await dialogOpened();
      expect(dialogs.openDialogs[0].componentInstance).toBeInstanceOf(component);
      dialogs.openDialogs[0].close(true);
      await expect(completed).resolves.toBe(true);

      const cancelled = start(actions);
      await dialogOpened();
      dialogs.openDialogs[0].close(false);
      await expect(cancelled).resolves.toBe(false);
    },
  );

  it('opens one dialog for a second press while the first loads, and again once it has closed', async () => {
    const actions = TestBed.inject(AccountActions);
    const dialogs = TestBed.inject(MatDialog);
    const first = actions.transferBalance(agentWith({}));
    await expect(actions.withdrawSavings(agentWith({ savings_balance: 1 }))).resolves.toBe(false);
    await dialogOpened();
    expect(dialogs.openDialogs.map((ref) => ref.componentInstance)).toEqual([
      expect.any(TransferBalanceDialog),
    ]);
    dialogs.openDialogs[0].close(false);
    await expect(first).resolves.toBe(false);

    const again = actions.transferBalance(agentWith({}));
    await dialogOpened();
    expect(dialogs.openDialogs).toHaveLength(1);
    dialogs.openDialogs[0].close(true);
    await expect(again).resolves.toBe(true);
  });

  it.each<[string, number, unknown, boolean]>([
    ['moved the money', 200, withdrawalFixture, true],
    ['was refused', 403, { status: 'error', message: 'Insufficient savings balance' }, false],
  ])(
    'tells the outcome of a request that %s after its dialog went away',
    async (_case, status, body, moved) => {
      const completed = TestBed.inject(AccountActions).withdrawSavings(
        agentWith({ savings_balance: 12500 }),
      );
      await dialogOpened();
      await answerReadsAhead(bed.backend, '/v1/users', usersFixture);
      await answerReadsAhead(bed.backend, '/v1/ticket-agent-wallet-transactions', walletHistoryFixture);
      const amount = document.querySelector<HTMLInputElement>(
        'mat-dialog-container input[placeholder="Enter amount"]',
      );
      amount!.value = '500.00';
      amount!.dispatchEvent(new Event('input'));
      amount!.dispatchEvent(new Event('blur'));
      await settle();
      [...document.querySelectorAll<HTMLButtonElement>('mat-dialog-container button')]
        .find((b) => b.textContent?.trim() === 'Withdraw')
        ?.click();
      await settle();
      answer(await sentTo(bed.backend, '/v1/users'), 200, usersFixture);
      answer(await sentTo(bed.backend, '/v1/ticket-agent-wallet-transactions'), 200, walletHistoryFixture);
      await settle();
      const request = await sentTo(bed.backend, '/v1/ticket-agent-account-savings-transfer/27');
      expect(document.querySelector('mat-dialog-container')?.textContent).toContain('Loading...');
      TestBed.inject(MatDialog).openDialogs[0].close();
      answer(request, status, body);

      await expect(completed).resolves.toBe(moved);
      expect(bed.toasts.current()?.text).toBe(
        moved ? 'Wallet fund transferred successfully' : 'Insufficient savings balance',
      );
    },
  );
});
