/*
 * Runs typed user names through the rule and compares the whole result: a suffix matches in any
 * letter case, and an unknown or empty one leaves the text as typed.
 */
import { applyEnvironmentRule } from './EnvironmentRule';

describe('applyEnvironmentRule', () => {
  test.each([
    ['ada@uat', 'ada', 'UAT'],
    ['ada@UAT', 'ada', 'UAT'],
    ['ada@Prod', 'ada', 'PROD'],
    ['ada', 'ada', null],
    ['ada@example.com', 'ada@example.com', null],
    ['ada@', 'ada@', null],
    ['ada@home@uat', 'ada@home@uat', null],
    ['@uat', '', 'UAT'],
  ])('%j signs in as %j on %s', (typed, username, environment) => {
    expect(applyEnvironmentRule(typed)).toEqual({ username, environment });
  });
});
