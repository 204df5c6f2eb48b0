/** The verdict on a phone number, by its spam score or by how often it was searched. */
export const TkSpamState = { unknown: 'unknown', safe: 'safe', spam: 'spam' } as const;

export type TkSpamState = (typeof TkSpamState)[keyof typeof TkSpamState];

/** In declaration order, for the index a stored or sent verdict carries. */
export const tkSpamStates: readonly TkSpamState[] = Object.values(TkSpamState);

/** "TkSpamState.safe". */
export function tkSpamStateText(state: TkSpamState): string {
  return `TkSpamState.${state}`;
}

/** By spam score, the percentage of complaints: up to 10 safe (negative scores too), 11 to 50 unknown, above spam. */
export function spamStateByScore(score: number): TkSpamState {
  if (score <= 10) return TkSpamState.safe;
  return score <= 50 ? TkSpamState.unknown : TkSpamState.spam;
}

/** By search volume, the recent searches of the number: up to 10 safe, 11 to 19 unknown, 20 and more spam. */
export function spamStateBySearchVolume(volume: number): TkSpamState {
  if (volume <= 10) return TkSpamState.safe;
  return volume < 20 ? TkSpamState.unknown : TkSpamState.spam;
}
