import usersFixture from '../../../../fixtures/wire/users-response.json';
import { TicketAgentResource } from '../../../api-client/model/ticket-agent-resource';
import { UsersResponse } from '../../../api-client/model/users-response';
import { decode } from '../home/testing/home-test-bed';
import { balanceRows } from './balance-rows';

function agentWith(fields: Record<string, unknown>): TicketAgentResource {
  const json = structuredClone(usersFixture) as unknown as { data: { agent: Record<string, unknown> } };
  json.data.agent = { ...json.data.agent, ...fields };
  return decode(json, UsersResponse).data.agent;
}

describe('balanceRows', () => {
  it.each<[string, TicketAgentResource | undefined, { savings: boolean; fund: boolean }]>([
    ['a savings agent funded through reserve accounts', agentWith({ account_type: 'Thriftly', can_fund_wallet: true, allow_reserved_account: true }), { savings: true, fund: false }],
    ['a pay-as-you-go agent who may fund', agentWith({ account_type: 'PAYG', can_fund_wallet: true, allow_reserved_account: false }), { savings: false, fund: true }],
    ['an agent without the reserve-account flag', agentWith({ account_type: undefined, can_fund_wallet: true, allow_reserved_account: undefined }), { savings: false, fund: true }],
    ['an agent who may not fund', agentWith({ account_type: 'Thriftly', can_fund_wallet: false, allow_reserved_account: false }), { savings: true, fund: false }],
    ['no agent record', undefined, { savings: false, fund: false }],
  ])('for %s', (_case, agent, rows) => {
    expect(balanceRows(agent)).toEqual(rows);
  });
});
