/*
 * Runs `swipeTarget` over the section order of the detailed person report, checking which
 * neighbour a swipe's direction picks and when there is none.
 */
import { describe, expect, it } from 'vitest';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { swipeTarget } from './horizontal_swipe';
import { getReportSegmentsForReport } from './report_segments_order';

const person = getReportSegmentsForReport(ReportTypes.detailed_person_report);

describe('swipeTarget over the person sections', () => {
  // Only the sign of the velocity picks the side: -0.1 moves on just as -0.8 does. NaN is neither
  // above nor below 0, so it ends like a velocity of 0, with no section.
  it.each([
    ['rightward on the first section', 'personalOverview', 0.8, undefined],
    ['leftward on the last section', 'freeBonusData', -0.8, undefined],
    ['leftward from relatives', 'relatives', -0.8, 'marriageAndDivorce'],
    ['rightward from relatives', 'relatives', 0.8, 'addressHistory'],
    ['leftward on the first section', 'personalOverview', -0.1, 'possibleAliases'],
    ['without velocity', 'relatives', 0, undefined],
    ['with an unreadable velocity', 'relatives', Number.NaN, undefined],
  ] as const)('%s', (_, from, velocity, to) => {
    expect(swipeTarget(person, from, velocity)).toBe(to);
  });
});
