import { TestBed } from '@angular/core/testing';

import { Logger } from '../../services/logger';
import { AlertService } from '../../widgets/alerts/alert-service';
import { DialogService } from '../../widgets/dialogs/dialog-service';
import { OnceOperations, unconfirmedMemoryMs } from './once-operations';

describe('OnceOperations', () => {
  let operations: OnceOperations;
  let confirm: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    confirm = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: { confirm } },
        { provide: AlertService, useValue: { error: vi.fn() } },
        { provide: Logger, useValue: { error: vi.fn() } },
      ],
    });
    operations = TestBed.inject(OnceOperations);
  });

  afterEach(() => vi.useRealTimers());

  it.each<[string, (ops: OnceOperations) => void, number, boolean]>([
    ['nothing remembered', () => undefined, 0, false],
    ['remembered a moment ago', (ops) => ops.remember('transfer:1500.00'), 1_000, true],
    ['remembered almost ten minutes ago', (ops) => ops.remember('transfer:1500.00'), unconfirmedMemoryMs, true],
    ['remembered over ten minutes ago', (ops) => ops.remember('transfer:1500.00'), unconfirmedMemoryMs + 1, false],
    ['remembered, then confirmed done', (ops) => (ops.remember('transfer:1500.00'), ops.forget('transfer:1500.00')), 1_000, false],
    ['another amount remembered', (ops) => ops.remember('transfer:1400.00'), 1_000, false],
  ])('with %s, asks before going ahead: %s', async (_case, before, laterMs, asks) => {
    before(operations);
    vi.advanceTimersByTime(laterMs);
    await expect(operations.mayGoAhead('transfer:1500.00')).resolves.toBe(true);
    expect(confirm.mock.calls).toEqual(asks ? [['This may already have gone through. Do it again?']] : []);
  });

  it('goes ahead only when the agent answers "Continue"', async () => {
    operations.remember('sale:KAN999ZZ:3');
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined);
    await expect(operations.mayGoAhead('sale:KAN999ZZ:3')).resolves.toBe(false);
    await expect(operations.mayGoAhead('sale:KAN999ZZ:3')).resolves.toBe(false);
  });

  it.each<[string, boolean | Error, string]>([
    ['found in the records', true, 'done'],
    ['not found in the records', false, 'refused'],
    ['whose check fails', new Error('offline'), 'notConfirmed'],
  ])('turns a lost answer %s into %s, after saying it checks', async (_case, found, kind) => {
    const onChecking = vi.fn();
    const result = await operations.run({
      call: () => Promise.reject(new Error('connection dropped')),
      check: () => (found instanceof Error ? Promise.reject(found) : Promise.resolve(found)),
      onChecking,
      failureLog: 'Sale failed',
    });
    expect(result.kind).toBe(kind);
    expect(onChecking).toHaveBeenCalledOnce();
  });
});
