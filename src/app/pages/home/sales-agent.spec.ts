/*
 * Pins the exact spellings accepted: case matters, and only the first blank becomes "_", so two
 * blanks give "super_ agent" and fail.
 */
import { isSalesAgent } from './sales-agent';

describe('isSalesAgent', () => {
  it.each<[string | null | undefined, boolean]>([
    ['sales', true],
    ['super_agent', true],
    ['super agent', true],
    ['super  agent', false],
    ['Sales', false],
    ['enforcer', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a sales agent: %s', (agentType, expected) => {
    expect(isSalesAgent(agentType)).toBe(expected);
  });
});
