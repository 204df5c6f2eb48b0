import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import type { SectionBrand } from '../section_frame/section_brand';
import { recordsOf } from '../section_frame/section_records';
import { BrandSectionFrame } from './brand_section_frame';
import type { RecordListSectionProps } from './email_addresses_section';

const notAvailable = 'N/A';

/** What an owner's card lists: age, languages and country of origin, each only when the record has it. */
export function ownerRows(owner: unknown): Map<string, string> {
  const fields = RecordFields.of(owner);
  const rows = new Map<string, string>();
  const age = fields.text('identity.ages[0].years', notAvailable);
  if (age !== notAvailable) rows.set('Age', age);
  const languages = StringUtilities.getConcatenatedLanguages(
    new TreeWalk(typeof owner === 'object' && owner !== null ? owner : {}),
  );
  if (languages !== '') rows.set('Languages Spoken', languages);
  const country = fields.text('demographic.origin_countries', notAvailable);
  if (country !== notAvailable) rows.set('Country of Origin', country);
  return rows;
}

/**
 * The people who may own the phone number, e-mail address or username of a report, each opening their person
 * report, or a search for their name when the record has no id.
 */
export function PossibleOwnersSection({ brand, segment }: RecordListSectionProps & { brand: SectionBrand }) {
  const owners = recordsOf(segment);
  return (
    <BrandSectionFrame
      brand={brand}
      title="Potential Owners"
      glyph={59840}
      picture="owner"
      noun={{ qn: 'possible owners', tk: 'Potential Owners' }}
      cardCount={owners.length}
      card={(index) => <OwnerCard owners={owners} index={index} />}
      qnIconInset={4}
      qnSpaceAfter={40}
      qnSpaceAfterEmpty
    />
  );
}

function OwnerCard({ owners, index }: { owners: readonly unknown[]; index: number }) {
  const router = usePageRouter();
  const owner = owners[index];
  // An empty name is no name either: it would leave the card untitled and its tap target unnamed.
  const name = RecordFields.of(owner).text('identity.names[0].full').trim();
  return (
    <ReportListViewCard
      title={name === '' ? notAvailable : name}
      cta={() => ReportUtilities.goToPersonReportCTA(owners, index, router)}
      body={<ReportListViewCardList rows={ownerRows(owner)} />}
    />
  );
}
