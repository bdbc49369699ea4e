/*
 * Checks, on plain values alone, the two decisions behind the connected load: whether a stored
 * certificate is requested again, and which offline flag the outcomes of all steps leave.
 */
import { isReissued, offlineFlag, type CertificateStepOutcome } from './certificate-step';

describe('a stored certificate', () => {
  it.each([
    ['later', '2026-01-05 08:30:00', '2026-03-02 10:00:00', true],
    ['later by a second', '2026-01-05 08:30:00', '2026-01-05 08:30:01', true],
    ['equal', '2026-01-05 08:30:00', '2026-01-05 08:30:00', false],
    ['earlier', '2026-03-02 10:00:00', '2026-01-05 08:30:00', false],
    ['"-1"', '2026-01-05 08:30:00', '-1', false],
  ])('is requested again when the listed date is %s: %s', (_case, stored, listed, expected) => {
    expect(isReissued(stored, listed)).toBe(expected);
  });

  // The missing stored date decides before the listed one is looked at, so even "-1" leads to a
  // request here.
  it.each(['2026-01-05 08:30:00', '-1'])('without a stored date is requested again (listed %s)', (listed) => {
    expect(isReissued(null, listed)).toBe(true);
  });
});

describe('what the connected load keeps for use without signing in', () => {
  // Zero groups give "false" before outcomes are read; two "none" give null, which leaves the flag
  // of an earlier load untouched.
  it.each<[string, number, CertificateStepOutcome[], 'true' | 'false' | null]>([
    ['no group', 0, [], 'false'],
    ['one PDF on the phone among failures', 2, ['none', 'phone'], 'true'],
    ['PDFs on the phone and in memory', 1, ['memory', 'phone'], 'true'],
    ['PDFs kept in memory only', 1, ['memory', 'none'], 'false'],
    ['no PDF stored', 2, ['none', 'none'], null],
  ])('%s: %s', (_case, groups, outcomes, flag) => {
    expect(offlineFlag(groups, outcomes)).toBe(flag);
  });
});
