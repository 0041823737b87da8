import { capitalizeFirstCharacterOnly, initials, titleCase, underscoreToSpace } from './string-extension';

describe('string helpers', () => {
  it.each([
    [titleCase, 'TICKET SALES', 'Ticket sales'],
    [titleCase, 'sUPER_AGENT', 'Super_agent'],
    [titleCase, 'a', 'A'],
    [titleCase, '', ''],
    [capitalizeFirstCharacterOnly, 'savings', 'Savings'],
    [capitalizeFirstCharacterOnly, 'sAVINGS', 'SAVINGS'],
    [capitalizeFirstCharacterOnly, '', ''],
    [initials, 'john doe', 'JD'],
    [initials, 'Ada', 'A'],
    [initials, ' john  doe ', 'JD'],
    [initials, '', ''],
    [underscoreToSpace, 'super_agent', 'super agent'],
  ])('%o(%j) gives %j', (helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });
});
