/*
 * Pins the labels and their order for four kinds of user.
 */
import { homeMenuItems } from './home-menu-items';

const shared = ['Change password', 'Visit Portal', 'Help/Support', 'Privacy Policy', 'Logout'];

describe('homeMenuItems', () => {
  it.each<[string, boolean, string | null, string[]]>([
    ['a sales agent', true, 'sales', ['Wallet history', 'Vending history', ...shared]],
    ['an enforcer', false, 'enforcer', ['Wallet history', 'Enforcement history', ...shared]],
    ['another agent', false, 'collector', ['Wallet history', ...shared]],
    ['a user without agent type', false, null, ['Wallet history', ...shared]],
  ])('%s sees its items in order', (_case, salesAgent, agentType, labels) => {
    // The whole list is compared, so a moved item fails too; the sales flag and the agent type are
    // independent arguments, paired only by the rows.
    expect(homeMenuItems(salesAgent, agentType).map((item) => item.label)).toEqual(labels);
  });
});
