import { expect, test } from './support/fixtures';

test('a queued override answers once, settings patches show, and the request log records each call', async ({
  control,
  request,
}) => {
  const agent = await control.account('savings');
  const token = await control.loginToken(agent.phoneNumber, agent.password);
  const authorised = { headers: { Authorization: `Bearer ${token}` } };
  await control.queueOverride({
    method: 'GET',
    path: '/v1/app-settings',
    status: 503,
    body: { message: 'Down for maintenance' },
  });

  const overridden = await request.get('/api/v1/app-settings', authorised);
  expect(overridden.status()).toBe(503);
  expect(await overridden.json()).toEqual({ message: 'Down for maintenance' });

  await control.patchSettings({ WEEKLY_DAYS: '7', APP_VERSION: null });
  const normal = await request.get('/api/v1/app-settings?source=test', authorised);
  expect(normal.status()).toBe(200);
  const settings = (await normal.json()).data;
  expect(settings.WEEKLY_DAYS.value).toBe('7');
  expect(settings.APP_VERSION).toBeUndefined();
  expect(settings.ALLOW_SINGLE_VENDING.value).toBe('true');

  const log = await control.requests();
  expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /v1/login',
    'GET /v1/app-settings',
    'GET /v1/app-settings',
  ]);
  expect(JSON.parse(log[0].body)).toEqual({ phone_number: agent.phoneNumber, password: agent.password });
  expect(log[2].query).toEqual({ source: 'test' });
  expect(log[2].headers['authorization']).toBe(`Bearer ${token}`);
});

test('each seed agent signs in to its own user and agent record', async ({ control, request }) => {
  const expected = [
    { kind: 'savings', agentType: 'Sales', accountType: 'Thriftly' },
    { kind: 'sales', agentType: 'Sales', accountType: 'PAYG' },
    { kind: 'enforcer', agentType: 'enforcer', accountType: 'PAYG' },
  ] as const;
  for (const { kind, agentType, accountType } of expected) {
    const account = await control.account(kind);
    const token = await control.loginToken(account.phoneNumber, account.password);
    const users = await (await request.get('/api/v1/users', { headers: { Authorization: `Bearer ${token}` } })).json();
    expect(users.data.user.phone_number).toBe(account.phoneNumber);
    expect(users.data.agent).toMatchObject({ agent_type: agentType, account_type: accountType });
  }
});

const refusals = [
  { name: 'no token', method: 'GET', path: '/api/v1/users', headers: {}, status: 401, message: 'Unauthenticated.' },
  {
    name: 'an unknown token',
    method: 'GET',
    path: '/api/v1/app-settings',
    headers: { Authorization: 'Bearer 27|not-issued' },
    status: 401,
    message: 'Unauthenticated.',
  },
  {
    name: 'a wrong password',
    method: 'POST',
    path: '/api/v1/login',
    data: { phone_number: '08031234567', password: 'wrong' },
    status: 401,
    message: 'Invalid login credentials',
  },
  {
    name: 'unparseable JSON',
    method: 'POST',
    path: '/api/v1/login',
    data: Buffer.from('{"phone_number":'),
    status: 400,
    message: 'The request body is not valid JSON.',
  },
  {
    name: 'a number for the phone number',
    method: 'POST',
    path: '/api/v1/login',
    data: { phone_number: 8031234567, password: 'x' },
    status: 422,
    message: 'The phone number field must be a string.',
  },
] as const;

for (const refusal of refusals) {
  test(`the API refuses ${refusal.name} with ${refusal.status}`, async ({ request }) => {
    const response = await request.fetch(refusal.path, {
      method: refusal.method,
      headers: { 'content-type': 'application/json', ...('headers' in refusal ? refusal.headers : {}) },
      data: 'data' in refusal ? refusal.data : undefined,
    });
    expect(response.status()).toBe(refusal.status);
    expect((await response.json()).message).toBe(refusal.message);
  });
}

test('a dropped-connection override fails the call once, a delayed one still answers', async ({ control, request }) => {
  await control.queueOverride({ method: 'POST', path: '/v1/login', drop: true });
  await control.queueOverride({ method: 'POST', path: '/v1/login', delayMs: 200 });

  await expect(request.post('/api/v1/login', { data: {} })).rejects.toThrow();
  const started = Date.now();
  const delayed = await request.post('/api/v1/login', { data: {} });
  expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  expect(delayed.status()).toBe(422);
});

test('an after-acting override lets the endpoint act, then replaces, garbles or breaks off its answer', async ({ control, request }) => {
  const agent = await control.account('savings');
  const token = await control.loginToken(agent.phoneNumber, agent.password);
  const headers = { Authorization: `Bearer ${token}` };
  const transfer = { amount: 100, phone_number: '08051234567' };
  const transfers = async () => {
    const history = await request.get('/api/v1/ticket-agent-wallet-transactions?limit=100&offset=0', { headers });
    return (await history.json()).data.ticket_wallet_data.filter(
      (t: { type: string; transaction_type: string; amount: number }) =>
        t.type === 'wallet_fund_transfer' && t.transaction_type === 'debit' && t.amount === 100,
    ).length;
  };
  const before = await transfers();
  await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', afterActing: true, status: 201 });
  await control.queueOverride({
    method: 'POST',
    path: '/v1/wallet-fund-transfer',
    afterActing: true,
    bodyText: '<html>Sign in to the Wi-Fi</html>',
    contentType: 'text/html',
  });
  await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', afterActing: true, drop: true });

  const created = await request.post('/api/v1/wallet-fund-transfer', { headers, data: transfer });
  expect(created.status()).toBe(201);
  expect((await created.json()).status).toBe('success');
  const garbled = await request.post('/api/v1/wallet-fund-transfer', { headers, data: transfer });
  expect([garbled.status(), garbled.headers()['content-type'], await garbled.text()]).toEqual([
    200,
    'text/html',
    '<html>Sign in to the Wi-Fi</html>',
  ]);
  await expect(request.post('/api/v1/wallet-fund-transfer', { headers, data: transfer }).then((r) => r.body())).rejects.toThrow();

  expect((await transfers()) - before).toBe(3);
  expect((await control.requests()).filter((r) => r.path === '/v1/wallet-fund-transfer')).toHaveLength(3);
});

test('a held request acts only when released, even after its client went away, and answers if it still waits', async ({ control, request }) => {
  const agent = await control.account('savings');
  const token = await control.loginToken(agent.phoneNumber, agent.password);
  const headers = { Authorization: `Bearer ${token}` };
  const balance = async () => (await (await request.get('/api/v1/users', { headers })).json()).data.agent.wallet_balance as number;
  const before = await balance();
  await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', hold: true, drop: true });
  await control.queueOverride({ method: 'POST', path: '/v1/wallet-fund-transfer', hold: true, status: 201 });
  const transfer = { amount: 100, phone_number: '08051234567' };

  await expect(request.post('/api/v1/wallet-fund-transfer', { headers, data: transfer }).then((r) => r.body())).rejects.toThrow();
  const waiting = request.post('/api/v1/wallet-fund-transfer', { headers, data: transfer });
  await expect.poll(async () => (await control.held()).length).toBe(2);
  expect(await balance()).toBe(before);

  expect(await control.releaseHeld()).toBe(2);
  const answered = await waiting;
  expect(answered.status()).toBe(201);
  expect((await answered.json()).status).toBe('success');
  expect(await balance()).toBe(before - 200);
  expect(await control.held()).toEqual([]);
});

test('wallet movements carry the words a test chose for their type', async ({ control, request }) => {
  const agent = await control.account('savings');
  const token = await control.loginToken(agent.phoneNumber, agent.password);
  const headers = { Authorization: `Bearer ${token}` };
  const types = async () => {
    const history = await request.get('/api/v1/ticket-agent-wallet-transactions?limit=100&offset=0', { headers });
    return new Set((await history.json()).data.ticket_wallet_data.map((t: { type: string }) => t.type));
  };
  await control.setMovementWords({ ticket_vending: 'kq_sold', wallet_funding: 'kq_paid_in' });
  expect(await types()).toEqual(new Set(['kq_sold', 'kq_paid_in', 'ticket_bulk_vending', 'wallet_fund_transfer', 'savings_withdrawal']));
  await control.reset();
  const again = await control.loginToken(agent.phoneNumber, agent.password);
  headers.Authorization = `Bearer ${again}`;
  expect(await types()).toContain('ticket_vending');
});
