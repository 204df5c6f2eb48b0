/*
 * Draws one section out of two lists: usernames first, then the profiles and websites found for
 * them. The composite segment is split by position, and both lists are dealt out as one run of
 * cards through a single index handed over by `BrandSectionFrame`. Username cards can lead on to a
 * username report, depending on a flag in the auth state, while profile cards link to the
 * profile's own address. The helpers that read a list by position and word a site's kind are
 * exported as well.
 */
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { getDatesSeen } from '@/presentation/core/utilities/dates_seen';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardLink } from '../report_list_view_card_link';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import type { SectionBrand } from '../section_frame/section_brand';
import { accuracySettingsOf, recordsOf } from '../section_frame/section_records';
import { BrandSectionFrame } from './brand_section_frame';
import { objectAt } from './educational_background_section';

export interface CompositeSectionProps {
  /** The section's lists, in the order the section names them, as the report page puts them together. */
  readonly segment: unknown;
}

/** The list at that place of a composite segment, or an empty one. */
export function partOf(segment: unknown, index: number): readonly unknown[] {
  // The outer call reads the segment as a list of lists, the inner one reads the chosen entry as a
  // list of records. An index past the end passes `undefined` to the inner call.
  return recordsOf(recordsOf(segment)[index]);
}

/** The profile's site kind in words: "social_network" reads "Social Network"; none reads empty. */
export function siteType(profile: unknown): string {
  // Underscores are all replaced before the capitalising, so the words are already separated by
  // spaces when `capitalize` sees them.
  return StringUtilities.capitalize(RecordFields.of(profile).text('category').replaceAll('_', ' '));
}

/**
 * The usernames known for the subject, then the profiles and websites linked to them: the segment holds the two
 * lists in that order.
 */
export function SocialMediaSection({ brand, segment }: CompositeSectionProps & { brand: SectionBrand }) {
  // The positions are the contract with whoever builds the segment: 0 holds usernames, 1 holds
  // profiles. Swapping them would draw each record with the wrong card.
  const usernames = partOf(segment, 0);
  const profiles = partOf(segment, 1);
  // Card indexes run over both lists. With 2 usernames and 3 profiles there are 5 cards: 0 and 1
  // are usernames, and index 3 reads `profiles[3 - 2]`, the second profile.
  return (
    <BrandSectionFrame
      brand={brand}
      title="Social Media & Websites"
      glyph={59854}
      picture="website"
      noun={{ qn: 'social media & websites', tk: 'Social Media & Websites Records' }}
      cardCount={usernames.length + profiles.length}
      card={(index) =>
        index < usernames.length ? (
          <UsernameCard record={usernames[index]} />
        ) : (
          <ProfileCard record={profiles[index - usernames.length]} />
        )
      }
    />
  );
}

function UsernameCard({ record }: { record: unknown }) {
  const router = usePageRouter();
  const auth = useProvidedBloc(AuthBloc);
  // Selected from the bloc's state, so the card follows a change of the flag. While it is off,
  // `cta` is undefined and the card gets no action.
  const reportsOn = useBlocSelector(auth, (state) => state.usernameReportEnabled);
  const username = RecordFields.of(record).text('username', 'N/A');
  const meta = objectAt(record, 'meta');
  // The report is opened for the first entry of the social sites list, whichever site the username
  // was seen on.
  const open = () => ReportUtilities.goToUsernameReportCTA(username, StringUtilities.getSocialSitesList()[0], router);
  return (
    <ReportListViewCard
      title={`Username: ${username}`}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(record)}
      cta={reportsOn ? open : undefined}
      body={
        <ReportListViewCardList rows={new Map([['Dates seen', getDatesSeen(isObject(meta) ? meta : undefined)]])} />
      }
    />
  );
}

function ProfileCard({ record }: { record: unknown }) {
  // The top title depends on a confidence of exactly 100; 99 already reads "Higher Confidence".
  const fields = RecordFields.of(record);
  return (
    <ReportListViewCard
      logo={UrlUtilities.getSocialIcon(`https://${fields.text('domain')}`)}
      topTitle={fields.whole('meta.confidence') === 100 ? 'Best phone number match' : 'Higher Confidence'}
      title={fields.name('site', 'Other Website')}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(record)}
      body={
        <>
          <ReportListViewCardList rows={new Map([['Type', siteType(record)]])} />
          <div style={{ padding: '0 16px 12px' }}>
            <ReportListViewCardLink url={fields.text('url')} />
          </div>
        </>
      }
    />
  );
}

/**
 * `typeof` answers "object" for null and arrays too, so both are ruled out by hand before the
 * value is treated as a keyed record.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
