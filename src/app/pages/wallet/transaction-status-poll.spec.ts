import { checkTransactionStatus } from './transaction-status-poll';

/** A verification answering the given statuses in turn (an Error fails that request), then the last one. */
function verification(answers: readonly (string | Error)[]) {
  const requests: string[] = [];
  const verify = (reference: string) => {
    const answer = answers[Math.min(requests.length, answers.length - 1)];
    requests.push(reference);
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  return { check: { verify, onFailure: vi.fn() }, requests };
}

describe('checkTransactionStatus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends at once on "success"', async () => {
    const { check, requests } = verification(['success']);
    expect(await checkTransactionStatus(check, 'REF-1')).toBe('success');
    expect(requests).toEqual(['REF-1']);
  });

  it('asks again every 5 seconds until "success"', async () => {
    const { check, requests } = verification(['pending', new Error('offline'), 'success']);
    const poll = checkTransactionStatus(check, 'REF-1');
    await vi.advanceTimersByTimeAsync(4999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await poll).toBe('success');
    expect(requests).toHaveLength(3);
    expect(check.onFailure).toHaveBeenCalledTimes(1);
  });

  it.each<[string, readonly (string | Error)[], string]>([
    ['"pending"', ['pending'], 'pending'],
    ['failed requests', [new Error('offline')], 'Unknown'],
  ])('gives up after 12 requests of %s with the last status', async (_case, answers, last) => {
    const { check, requests } = verification(answers);
    const poll = checkTransactionStatus(check, 'REF-1');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await poll).toBe(last);
    expect(requests).toHaveLength(12);
  });
});
