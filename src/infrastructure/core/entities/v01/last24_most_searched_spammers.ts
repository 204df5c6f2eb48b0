import { defineRecord, f } from '@/domain/core/record';
import { SpamScoredPhone } from './spam_scored_phone';

/** The numbers most searched as spam in the last 24 hours. */
export class Last24MostSearchedSpammers extends defineRecord('Last24MostSearchedSpammers', {
  phones: f.records(() => SpamScoredPhone, 'phones').nullable(),
}) {}
