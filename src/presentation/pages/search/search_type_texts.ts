/*
 * Holds the title and description of each report kind in one table, which two small lookups read
 * by position.
 */
import { ReportTypes } from '@/infrastructure/core/utilities/enums';

/**
 * The Record type demands a row for each member of ReportTypes, so a new report kind fails to
 * compile until its texts are added. That is why the lookups below need no fallback.
 */
const texts: Record<ReportTypes, readonly [title: string, description: string]> = {
  detailed_person_report: ['People Search', 'Find people online, lookup contact info, phone numbers, emails and more!'],
  reverse_phone_report: [
    'Phone Search',
    'Search billions of data points to potentially find out who\u2019s behind those unknown calls.',
  ],
  social_network_report: [
    'Email Lookup',
    'Research an email to find possible owner details, photos, and online profiles.',
  ],
  property_report: ['Property Search', 'Lookup properties and addresses.'],
  dark_web_report: ['Dark Web', 'Dark Web'],
  username_report: ['Username Search', 'View social media profiles & photos all in one place.'],
  sex_offender_report: ['Safety Check', 'Perform an address search to see sex offenders in the surrounding area.'],
  vehicle_report: ['Vehicle Search', 'Learn more about a vehicle you own or plan to buy.'],
  claimed: ['Template', 'Template'],
  obituary_report: ['Obituary Search', 'Search obituaries and memoriams online.'],
  template_report: ['Template', 'Template'],
};

/** The search page's title for a report kind. */
export function getSearchTypeTitle(type: ReportTypes): string {
  // Position 0 is the title, so property_report gives 'Property Search'.
  return texts[type][0];
}

/** The line under the search page's title for a report kind. */
export function getSearchTypeDescription(type: ReportTypes): string {
  // Position 1 is the description, so property_report gives 'Lookup properties and addresses.'
  return texts[type][1];
}
