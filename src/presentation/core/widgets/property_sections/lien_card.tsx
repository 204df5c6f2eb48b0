import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { recordReader } from '@/presentation/core/utilities/property_reads';
import { goToPropertyReportCTA } from '@/presentation/core/utilities/report_navigation';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import {
  debtorAddress,
  debtorNameSearch,
  debtorPropertyAddress,
  debtorsFirstNames,
  firstDebtorNames,
  getLienDocket,
  getLienFilingData,
  lienCardTitles,
} from './lien_records';
import type { PropertySectionBrand } from './property_section_header';
import { HvCardRows, hvCardLook, RecordBox } from './record_box';

export interface LienCardProps {
  readonly lien: unknown;
  readonly brand: PropertySectionBrand;
  /** The third brand: whether the member affirmed that the use is permitted, which shows the debtors' names. */
  readonly affirmed?: boolean;
  /** The third brand: opens the affirmation sheet. */
  readonly onShowDebtors?: () => void;
}

/**
 * One civil court record: where and when it was filed, the debtors (the first brand's as links, the third brand's
 * names once the member affirmed), the filing data and the docket of the first filing.
 */
export function LienCard({ lien, brand, affirmed = false, onShowDebtors }: LienCardProps) {
  const reader = recordReader(lien);
  const tables = (
    <>
      <RecordBox brand={brand} rows={getLienFilingData(reader, brand)} shaded />
      {brand === 'hv' && <CardDivider />}
      <RecordBox brand={brand} title="Lien docket" rows={getLienDocket(reader, brand)} shaded />
    </>
  );
  const { topTitle, title } = lienCardTitles(reader);
  if (brand === 'hv') {
    return (
      <ReportListViewCard
        topTitle={topTitle}
        title={title}
        {...hvCardLook()}
        body={
          <div className="property-record-body">
            <CardDivider />
            <HvDebtors lien={lien} affirmed={affirmed} onShowDebtors={onShowDebtors} />
            <CardDivider />
            {tables}
          </div>
        }
      />
    );
  }
  return (
    <ReportListViewCard
      topTitle={topTitle}
      title={title}
      body={
        <div className="property-record-body">
          {brand === 'qn' ? (
            <QnDebtors lien={lien} />
          ) : (
            <ReportListViewCardList rows={new Map([['Address:', debtorAddress(lien)]])} />
          )}
          {tables}
        </div>
      }
    />
  );
}

// Links on the white card, in the primary colour deepened as far as it needs to read there.
const linkCss = () => ({ ...TextStyles.textActionStyle.legibleOn(white).toCss(), textDecorationLine: 'underline' });

/** The first debtor's names, each opening a person search, and the address, opening its property report. */
function QnDebtors({ lien }: { lien: unknown }) {
  const router = usePageRouter();
  const names = firstDebtorNames(lien);
  const address = debtorAddress(lien);
  const openAddress = () => goToPropertyReportCTA(debtorPropertyAddress(lien), address, '', router);
  return (
    <div className="property-lien-debtors">
      <h4 style={TextStyles.cardTitleTextStyle.toCss()}>Debtor Identities</h4>
      <p style={TextStyles.cardSubtitleTextStyle.toCss()}>The following debtors were named in this judgment</p>
      {names.length === 0 ? (
        <p style={TextStyles.cardItemValueTextStyle.toCss()}>No debtors name(s) found</p>
      ) : (
        <>
          <ul className="property-lien-names">
            {names.map((name, index) => (
              <li key={index}>
                <button
                  type="button"
                  className="property-record-link"
                  style={linkCss()}
                  onClick={() => void router.push(debtorNameSearch(name))}
                >
                  {name}
                </button>
              </li>
            ))}
          </ul>
          <h4 style={TextStyles.cardTitleTextStyle.toCss()}>Address</h4>
          <button type="button" className="property-record-link" style={linkCss()} onClick={openAddress}>
            {address}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Until the member affirms, a box that opens the affirmation sheet stands above the address; after it, the first
 * name of every debtor does.
 */
function HvDebtors({
  lien,
  affirmed,
  onShowDebtors,
}: {
  lien: unknown;
  affirmed: boolean;
  onShowDebtors?: () => void;
}) {
  const names = debtorsFirstNames(lien);
  const rows = new Map<string, string>();
  if (affirmed && names.length > 0) rows.set('Name:', names.join(','));
  rows.set('Address:', debtorAddress(lien));
  return (
    <>
      {!affirmed && (
        <button type="button" className="property-lien-show-debtors" onClick={onShowDebtors}>
          <span style={TextStyles.textActionPrimary.legibleOn(white).toCss()}>Show debtors named in this judgment</span>
        </button>
      )}
      <HvCardRows rows={rows} valueStyle={TextStyles.textActionStyle.legibleOn(white)} />
    </>
  );
}
