import { ReportSectionAccuracy } from '@/infrastructure/core/utilities/enums';

/** The two thumbs of a vote row. */
export interface Votes {
  readonly upVote: boolean;
  readonly downVote: boolean;
}

export type Thumb = 'up' | 'down';

/** What a tap on a thumb does: the thumbs after it, the vote sent and the click logged. */
export interface VoteTap {
  readonly votes: Votes;
  readonly accuracy: ReportSectionAccuracy;
  readonly click: string;
}

// Per thumb: its flag, the other thumb's, and the vote and click of turning it on and off.
const thumbs = {
  up: {
    own: 'upVote',
    other: 'downVote',
    on: [ReportSectionAccuracy.upvote_report_item, 'is_accurate_up_vote'],
    off: [ReportSectionAccuracy.undo_upvote_report_item, 'is_accurate_undo_up_vote'],
  },
  down: {
    own: 'downVote',
    other: 'upVote',
    on: [ReportSectionAccuracy.downvote_report_item, 'is_accurate_down_vote'],
    off: [ReportSectionAccuracy.undo_downvote_report_item, 'is_accurate_undo_down_vote'],
  },
} as const;

/**
 * A tap flips its thumb; turning one on turns the other off and sends only the new vote (no undo for the one
 * switched off), turning it off sends its undo.
 */
export function tapThumb(votes: Votes, thumb: Thumb): VoteTap {
  const { own, other, on, off } = thumbs[thumb];
  const turningOn = !votes[own];
  const [accuracy, click] = turningOn ? on : off;
  const after = turningOn ? { [own]: true, [other]: false } : { ...votes, [own]: false };
  return { votes: after as unknown as Votes, accuracy, click };
}

/**
 * The votes sent from one row, in order, against what the service holds. The machine ends them one at a time, in
 * the order sent; a refused vote turns the thumbs back to the last vote the service took, once no later vote is on
 * its way (a later one shows the member's newer choice and answers for itself).
 */
export class VoteLedger {
  private readonly pending: Votes[] = [];

  constructor(private accepted: Votes) {}

  sent(votes: Votes): void {
    this.pending.push(votes);
  }

  /** The oldest vote has ended; answers the thumbs to show again when it was refused and none follows it. */
  ended(refused: boolean): Votes | undefined {
    const votes = this.pending.shift();
    if (votes === undefined) return undefined;
    if (!refused) {
      this.accepted = votes;
      return undefined;
    }
    return this.pending.length === 0 ? this.accepted : undefined;
  }
}
