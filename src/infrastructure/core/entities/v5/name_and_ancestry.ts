import { defineRecord, f } from '@/domain/core/record';

/** The births of a first name in one year. */
export class NameBirthStat extends defineRecord('NameBirthStat', {
  year: f.int('year').nullable().at(0),
  totalBirths: f.int('total_births').nullable().at(1),
  // Kept as the service writes it: text, not a number.
  percentTotal: f.text('percent_total').nullable().at(2),
  rank: f.int('rank').nullable().at(3),
}) {}

/** First-name statistics: the yearly births of boys and of girls given the name, in the service's order. */
export class NameAndAncestry extends defineRecord('NameAndAncestry', {
  male: f
    .records(() => NameBirthStat, 'male')
    .nullable()
    .at(0),
  female: f
    .records(() => NameBirthStat, 'female')
    .nullable()
    .at(1),
}) {}
