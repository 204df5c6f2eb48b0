/*
 * Pins the edges of the spam bands on both scales, then the order and text of the verdicts.
 */
import { describe, expect, it } from 'vitest';
import { spamStateByScore, spamStateBySearchVolume, tkSpamStateText, tkSpamStates } from './tk_spam_state';

describe('spam bands', () => {
  it.each([
    [-3, 'safe'],
    [10, 'safe'],
    [11, 'unknown'],
    [50, 'unknown'],
    [51, 'spam'],
  ])('a spam score of %i is %s', (score, state) => expect(spamStateByScore(score)).toBe(state));

  // Both scales end safe at 10 but part above it: 20 is already spam as a volume, while as a score
  // it is still unknown.
  it.each([
    [-3, 'safe'],
    [10, 'safe'],
    [11, 'unknown'],
    [19, 'unknown'],
    [20, 'spam'],
  ])('a search volume of %i is %s', (volume, state) => expect(spamStateBySearchVolume(volume)).toBe(state));

  it('keeps the declared order and the enumeration text form', () => {
    // Reordering the keys of TkSpamState would shift these indexes, now 0 for unknown and 2 for
    // spam.
    expect(tkSpamStates).toEqual(['unknown', 'safe', 'spam']);
    expect(tkSpamStates.map(tkSpamStateText)).toEqual(['TkSpamState.unknown', 'TkSpamState.safe', 'TkSpamState.spam']);
  });
});
