import { useMemo } from 'react';
import { userError } from '@/globals/logger/logger';
import { getUtcTimeFromStringDate } from '@/presentation/core/utilities/date_utilities';
import { RecordFields } from '@/presentation/core/utilities/record_fields';
import { torrelAddressOf } from '@/presentation/core/utilities/report_address';
import { parsedNameSearch, type ReportLinkRouter } from '@/presentation/core/utilities/report_navigation';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { ReportListViewCardCarousel } from '../carousels/report_list_view_card_carousel';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardListWithCTA } from '../row_lists/report_list_view_card_list_with_cta';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import type { SectionBrand } from '../section_frame/section_brand';
import { accuracySettingsOf } from '../section_frame/section_records';
import { BrandSectionFrame } from './brand_section_frame';
import { objectAt } from './educational_background_section';
import { type CompositeSectionProps, partOf } from './social_media_section';
import './person_sections.css';

const unknown = 'Unknown';
const failedMessage = 'Failed to get Possible Owned Assets';
const { numberToCurrency, getFormattedNumberString } = StringUtilities;

/** The kinds of asset, in the order of the section's four lists and of its cards. */
export const assetKinds = ['property', 'automobile', 'aircraft', 'watercraft'] as const;
export type AssetKind = (typeof assetKinds)[number];

/** What a parcel's deeds say of its purchase; each "Unknown" until a deed supplies it. */
export interface PurchaseFacts {
  readonly price: string;
  readonly date: string;
  readonly mortgage: string;
}

/* ---------------------------------------------------------------------------------------------- record texts */

/** The `url` of every image object, in order; an element without a text address cannot be shown. */
export function _getImages(images: readonly unknown[]): string[] {
  return images.map((image) => {
    const url = objectAt(image, 'url');
    if (typeof url !== 'string') throw new TypeError('An asset image without a text address');
    return url;
  });
}

/** Make and model, and what the vehicle is valued at when the record gives an average price. */
export function _getAutomobileTitle(automobile: unknown): string {
  const fields = RecordFields.of(automobile);
  const title = `${fields.text('make', unknown)} ${fields.text('model', unknown)}`;
  const average = fields.text('prices.average');
  return average === '' ? title : `${title} valued at ${numberToCurrency(average)}`;
}

/** "3 Bedroom(s), 2 Bathroom(s)", either part alone, or empty; "Unknown" without a building. */
export function _getRooms(building: unknown): string {
  if (building === undefined || building === null) return unknown;
  const fields = RecordFields.of(building);
  const parts: string[] = [];
  if (fields.has('rooms.bed')) parts.push(`${fields.text('rooms.bed')} Bedroom(s)`);
  if (fields.has('rooms.baths.total')) parts.push(`${fields.text('rooms.baths.total')} Bathroom(s)`);
  return parts.join(', ');
}

/** "1,850 sf building on 7,200 sf lot" when the first building has an area; else "Unknown". */
export function _getDimensions(property: unknown): string {
  const fields = RecordFields.of(property);
  if (!fields.has('buildings[0].area')) return unknown;
  const area = getFormattedNumberString(fields.text('buildings[0].area'));
  return `${area} sf building on ${getFormattedNumberString(fields.text('dimensions.size'))} sf lot`;
}

function factsOf(deed: RecordFields): PurchaseFacts {
  return {
    price: deed.text('transfer.transfer_value'),
    date: deed.text('transfer.recorder.date.full'),
    mortgage: deed.has('loans') ? deed.text('loans[0].value') : unknown,
  };
}

const noPurchase: PurchaseFacts = { price: unknown, date: unknown, mortgage: unknown };
const earliestPurchase = Date.UTC(1900, 0, 1);

/**
 * The purchase facts of a parcel. The first brand takes the last deed whose transfer value is a whole number above
 * 0; the second the deed of the latest recorder date after 1900-01-01, the first of a tie. A deed whose recorder
 * date does not read as a date says nothing of when the parcel was bought, so it does not count.
 */
export function _getPurchasedPrice(brand: SectionBrand, deeds: readonly unknown[]): PurchaseFacts {
  let facts = noPurchase;
  let best = earliestPurchase;
  for (const deed of deeds) {
    const fields = RecordFields.of(deed);
    if (brand === 'qn') {
      if (isWholeAboveZero(fields.text('transfer.transfer_value'))) facts = factsOf(fields);
      continue;
    }
    const recorded = getUtcTimeFromStringDate(fields.text('transfer.recorder.date.full'));
    if (recorded !== undefined && recorded > best) {
      best = recorded;
      facts = factsOf(fields);
    }
  }
  return facts;
}

const isWholeAboveZero = (text: string) => /^\s*\+?\d+\s*$/.test(text) && Number(text) > 0;

/**
 * A row per owner's display name, in the order the names first come; a tap searches for the person of that row
 * (the last owner of that name), by parsed name.
 */
export function _getOwners(owners: readonly unknown[], router: ReportLinkRouter): Map<string, () => void> {
  const rows = new Map<string, () => void>();
  for (const owner of owners) {
    const fields = RecordFields.of(owner);
    const search = parsedNameSearch((part) => fields.text(`names[0].parsed.${part}`));
    rows.set(fields.name('names[0].full', unknown), () => void router.push(search));
  }
  return rows;
}

/* ---------------------------------------------------------------------------------------------- cards */

/** What one asset card shows, read from its record before anything is drawn, so a record that cannot be shown fails whole. */
export interface AssetCardModel {
  readonly kind: AssetKind;
  readonly record: unknown;
  readonly title: string;
  readonly subTitle?: string;
  readonly rows: ReadonlyMap<string, string>;
  /** The vehicle's pictures; none for a parcel, an empty box for a vehicle without any. */
  readonly images?: readonly string[];
  readonly box: { readonly title: string; readonly rows: ReadonlyMap<string, string> };
  /** A parcel's owners, each a row of the owner box. */
  readonly owners?: readonly unknown[];
}

/** A list the record holds at the key: none when absent, and a failure when it holds anything else. */
function listAt(record: unknown, key: string): readonly unknown[] {
  const value = objectAt(record, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`An asset's ${key} is not a list`);
  return value;
}

function imagesOf(record: unknown): readonly string[] {
  return RecordFields.of(record).has('images') ? _getImages(listAt(record, 'images')) : [];
}

const textOr = (fields: RecordFields, path: string) => fields.text(path, unknown);
const rowsOf = (fields: RecordFields, rows: readonly (readonly [string, string])[]) =>
  new Map(rows.map(([label, path]) => [label, textOr(fields, path)]));

function propertyModel(brand: SectionBrand, record: unknown): AssetCardModel {
  const fields = RecordFields.of(record);
  const facts = _getPurchasedPrice(brand, listAt(record, 'deeds'));
  const value = numberToCurrency(fields.text('values.market[0].total'));
  const taxes = numberToCurrency(fields.text('taxes.bills[0].amount'));
  const bought: [string, string][] = [
    ['Purchase Price', numberToCurrency(facts.price)],
    ['Purchase Year', facts.date],
    ['Mortgage Total', numberToCurrency(facts.mortgage)],
  ];
  const financials: [string, string][] =
    brand === 'qn'
      ? [['Estimated Value', value], ...bought, ['Annual Taxes', taxes]]
      : [...bought, ['Estimated Value', value], ['Annual Taxes', taxes]];
  return {
    kind: 'property',
    record,
    title: fields.name('parcel_address.full', unknown),
    rows: new Map([
      ['Type', fields.has('parcel_address.type') ? fields.text('parcel_address.type').replaceAll('_', ' ') : unknown],
      ['Room Count', fields.has('buildings') ? _getRooms(fields.list('buildings')[0]) : unknown],
      ['Year Built', textOr(fields, 'buildings[0].year_built')],
      ['Dimensions', _getDimensions(record)],
    ]),
    box: { title: 'Property Financials', rows: new Map(financials) },
    owners: listAt(record, 'owners'),
  };
}

function automobileModel(brand: SectionBrand, record: unknown): AssetCardModel {
  const fields = RecordFields.of(record);
  const identification = new Map([['Purchase Price', numberToCurrency(fields.text('prices.average'))]]);
  if (brand === 'tk') identification.set('Vehicle Id (VIN)', textOr(fields, 'vin'));
  identification.set('May Be Registered To', fields.name('owners[0].identity.names[0].full', unknown));
  identification.set('Address', textOr(fields, 'owners[0].contact.addresses[0].full'));
  return {
    kind: 'automobile',
    record,
    title: _getAutomobileTitle(record),
    rows: rowsOf(fields, [
      ['Make', 'make'],
      ['Model', 'model'],
      ['Year', 'year'],
    ]),
    images: imagesOf(record),
    box: { title: 'Identification', rows: identification },
  };
}

function aircraftModel(_brand: SectionBrand, record: unknown): AssetCardModel {
  const fields = RecordFields.of(record);
  return {
    kind: 'aircraft',
    record,
    title: `${textOr(fields, 'manufacturer')} ${fields.text('model')}`,
    subTitle: fields.text('type'),
    rows: new Map([
      ['Weight', textOr(fields, 'weight')],
      ['Capacity', `${textOr(fields, 'seats')} seat(s)`],
      ['Engine Count', textOr(fields, 'engines')],
      ['Max Speed', textOr(fields, 'speed')],
      ['Engine Type', textOr(fields, 'engine.type')],
    ]),
    images: imagesOf(record),
    box: {
      title: 'Registration Details',
      rows: rowsOf(fields, [
        ['Certification', 'certification'],
        ['Registration Number', 'number'],
        ['Certification Date', 'certification_date.full'],
        ['Active Date', 'active_date.full'],
      ]),
    },
  };
}

function watercraftModel(_brand: SectionBrand, record: unknown): AssetCardModel {
  const fields = RecordFields.of(record);
  return {
    kind: 'watercraft',
    record,
    title: textOr(fields, 'make'),
    subTitle: fields.text('type'),
    rows: rowsOf(fields, [
      ['Make', 'make'],
      ['Model', 'type'],
      ['Year', 'year'],
      ['Hull Number', 'hull.number'],
      ['Hull Type', 'hull.type'],
      ['Fuel Type', 'engine.fuel'],
      ['Last Seen On', 'last_seen_date.full'],
    ]),
    images: imagesOf(record),
    box: {
      title: 'Registration Details',
      rows: rowsOf(fields, [
        ['Use', 'use'],
        ['Registration On', 'registration_date.full'],
        ['Expiration', 'expiration_date.full'],
      ]),
    },
  };
}

const models = {
  property: propertyModel,
  automobile: automobileModel,
  aircraft: aircraftModel,
  watercraft: watercraftModel,
} as const satisfies Record<AssetKind, (brand: SectionBrand, record: unknown) => AssetCardModel>;

/** The card of the record, or none (logged) when the record cannot be shown. */
export function assetCardModel(brand: SectionBrand, kind: AssetKind, record: unknown): AssetCardModel | undefined {
  try {
    return models[kind](brand, record);
  } catch {
    userError(failedMessage);
    return undefined;
  }
}

/** The section's records in card order: every parcel, then every automobile, aircraft and watercraft. */
export function assetEntries(segment: unknown): readonly (readonly [AssetKind, unknown])[] {
  return assetKinds.flatMap((kind, index) => partOf(segment, index).map((record) => [kind, record] as const));
}

/** The section's cards, each read from its record the first time it is shown, so a failure is logged once. */
class AssetCards {
  private readonly read = new Map<number, AssetCardModel | undefined>();

  constructor(
    private readonly brand: SectionBrand,
    private readonly entries: readonly (readonly [AssetKind, unknown])[],
  ) {}

  at(index: number): AssetCardModel | undefined {
    if (!this.read.has(index)) this.read.set(index, assetCardModel(this.brand, ...this.entries[index]));
    return this.read.get(index);
  }
}

/**
 * What the subject may own: parcels, automobiles, aircraft and watercraft, one card each. The first brand reads a
 * record when its card scrolls into view, the second all of them with the section; a record that cannot be shown is
 * left out (logged once) and the cards after it still show.
 */
export function AssetsSection({ brand, segment }: CompositeSectionProps & { brand: SectionBrand }) {
  const entries = useMemo(() => assetEntries(segment), [segment]);
  const read = useMemo(() => {
    const cards = new AssetCards(brand, entries);
    // The second style reads every record with the section, so a record it cannot show is logged at once; its
    // cards are still drawn as they scroll into view (drawing 2,000 with the section took 8 s).
    if (brand === 'tk') entries.forEach((_, index) => cards.at(index));
    return cards;
  }, [brand, entries]);
  return (
    <BrandSectionFrame
      brand={brand}
      title="Possible Owned Assets"
      glyph={59791}
      picture="assets"
      noun={{ qn: 'assets', tk: 'Possible Owned Assets' }}
      cardCount={entries.length}
      card={(index) => {
        const model = read.at(index);
        return model === undefined ? null : <AssetCard brand={brand} model={model} />;
      }}
    />
  );
}

function AssetCard({ brand, model }: { brand: SectionBrand; model: AssetCardModel }) {
  const router = usePageRouter();
  const { record } = model;
  const property = model.kind === 'property';
  const openParcel = () => {
    const fields = RecordFields.of(record);
    ReportUtilities.goToPropertyReportCTA(
      torrelAddressOf(objectAt(record, 'parcel_address')),
      fields.text('parcel_address.full'),
      fields.text('id'),
      router,
    );
  };
  return (
    <ReportListViewCard
      topTitle="Exact Match"
      title={model.title}
      subTitle={model.subTitle === '' ? undefined : model.subTitle}
      showAdvancedSettings
      advancedSettings={accuracySettingsOf(record)}
      cta={property ? openParcel : undefined}
      body={
        <div className={`asset-card-body asset-card-${brand}`}>
          <ReportListViewCardList rows={model.rows} />
          {model.images !== undefined &&
            (model.images.length > 0 ? (
              <ReportListViewCardCarousel imageUrls={model.images} />
            ) : (
              <div className="asset-card-no-images" />
            ))}
          <ReportListViewCardShadedList
            title={model.box.title}
            rows={model.box.rows}
            hideTitle={false}
            transparentBackground={false}
          />
          {model.owners !== undefined && (
            <ReportListViewCardListWithCTA
              title="Owner Details"
              subtitle="The following individuals were identified as having ownership of this property"
              rows={_getOwners(model.owners, router)}
            />
          )}
        </div>
      }
    />
  );
}
