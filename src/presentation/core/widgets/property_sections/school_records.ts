import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getRoundUpNumber } from '@/presentation/core/utilities/property_ownership';
import { shapedEntry, shapedMapEntry } from '@/presentation/core/utilities/shaped_entries';
import { distanceText } from './offender_records';

/* What the schools cards and the school overviews read of a school record. */

const DASH = '-';

const walkOf = (school: unknown) => (school instanceof TreeWalk ? school : new TreeWalk(school ?? {}));

/** A school card: distance, name, address and rating. */
export function schoolCardData(school: unknown) {
  const walk = walkOf(school);
  walk.resetPath();
  const text = (path: string, fallback: string) => walk.getValueAsString(path, { defaultValue: fallback });
  return {
    distance: distanceText(walk.getValueAtPath('contact.locations[0].distance') ?? '0'),
    name: text('name', DASH),
    rows: new Map([
      ['Address: ', text('contact.locations[0].full', DASH)],
      ['Rating: ', text('rating', DASH)],
    ]),
  };
}

/** A grade's label: "Pre-K", "K", "5" for "Grade 5", "Unknown" for a missing or ungraded one. */
function gradeLabel(grade: unknown): string {
  const name = new TreeWalk(grade ?? {}).getValueAsString('name');
  if (name === '' || name === 'Ungraded') return 'Unknown';
  if (name === 'Prekindergarten') return 'Pre-K';
  if (name === 'Kindergarten') return 'K';
  return name.includes('Grade ') ? name.replaceAll('Grade ', '') : name;
}

// Pre-K, then K, then numbered grades by number; every other label after them in the order met.
function gradeRank(label: string): number {
  if (label === 'Pre-K') return -2;
  if (label === 'K') return -1;
  return /^\d+$/.test(label) ? Number(label) : Number.POSITIVE_INFINITY;
}

/** "9 - 12", a single label when both ends are alike, "Unknown" without grades. */
export function getAvailableGrades(school: unknown): string {
  const walk = walkOf(school);
  walk.resetPath();
  if (!walk.haveData('curriculum.grades')) return 'Unknown';
  const grades = walk.walkPath('curriculum.grades');
  walk.resetPath();
  const labels = (Array.isArray(grades) ? grades : []).map(gradeLabel);
  if (labels.length === 0) return 'Unknown';
  // A stable sort keeps the labels of one rank in the order met.
  const ranked = labels
    .map((label, index) => ({ label, index }))
    .sort((a, b) => gradeRank(a.label) - gradeRank(b.label) || a.index - b.index);
  const first = ranked[0].label;
  const last = ranked[ranked.length - 1].label;
  return first === last ? first : `${first} - ${last}`;
}

/** "412 students (16 per teacher)"; none without both figures. */
export function enrolmentText(schoolInfo: unknown): string | undefined {
  const statistic = shapedMapEntry(schoolInfo, 'statistic');
  const enrolled = shapedEntry(statistic, 'total_enroll');
  const ratio = shapedEntry(statistic, 'student_teacher_ratio');
  if ((typeof enrolled !== 'number' && typeof enrolled !== 'string') || enrolled === '') return undefined;
  if (typeof ratio !== 'number' || !Number.isFinite(ratio)) return undefined;
  return `${enrolled} students (${getRoundUpNumber(ratio)} per teacher)`;
}

/** The first website of the school as text; empty without one. */
export function firstWebsite(walk: TreeWalk): string {
  walk.resetPath();
  if (!walk.haveData('contact.urls')) return '';
  const urls = walk.walkPath('contact.urls');
  walk.resetPath();
  const first: unknown = Array.isArray(urls) ? urls[0] : undefined;
  return typeof first === 'string' ? first : '';
}

/** The website to open: a leading "http://" moves to "https://"; the rest of the address is kept as written. */
export function websiteAddress(url: string): string {
  if (url.includes('https')) return url;
  return url.replace(/^http:\/\//i, 'https://');
}

/** What "Share" hands the share sheet; no website line without a website. */
export function schoolShare(school: TreeWalk, addressLine: string): { text: string; subject: string } {
  school.resetPath();
  const name = school.getValueAsString('name');
  const phone = school.getValueAsString('contact.phones[0].number');
  const address = school.getValueAsString('contact.locations[0].full');
  const website = firstWebsite(school);
  const websiteLine = website === '' ? '' : `\nWebsite: ${website}`;
  return {
    text: `School name: ${name}\nphone number: ${phone}${websiteLine}\nAddress: ${address}`,
    subject: `School rear to ${addressLine}`,
  };
}
