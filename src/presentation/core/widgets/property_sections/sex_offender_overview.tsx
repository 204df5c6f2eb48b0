/*
 * Shows the record of one offender in the layout of one of three brands. The entry component reads
 * the shared values once, through a walker of its own, and passes them as one bundle to the
 * brand's layout, which turns residences and charges into cards or rows by way of the
 * offender_records helpers. The avatar follows its image's loading state and falls back to the
 * safety icon. The first two brands share the name block and the residence card, while the third
 * builds its own top and puts one map above everything.
 */
import { useRef, useState } from 'react';
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { IconData } from '@/presentation/core/icons/icon_data';
import { withOpacity } from '@/presentation/core/styling/colors';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { MapView } from '../map_view/map_view';
import { MapViewData } from '../map_view/map_view_data';
import { openPhotoBrowser } from '../photo_browser/open_photo_browser';
import type { PhotoBrowserController } from '../photo_browser/photo_browser_controller';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardMap } from '../report_list_view_card_map';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { addVerticalSpace } from '../spacing';
import {
  chargeValues,
  distanceText,
  getAddressSummary,
  getGeoInformation,
  getOffenderSummary,
  type GeoInformation,
  type OffenderBrand,
  walkersOf,
} from './offender_records';
import { SafetyIcon } from './safety_icon';
import { HvCardRows } from './record_box';
import './property_record_cards.css';

export interface SexOffenderOverviewProps {
  /**
   * Picks the layout, and is also passed to the summary and charge helpers, so all of them have to
   * agree on the same brand.
   */
  readonly brand: OffenderBrand;
  /** A walker over the offender's record. */
  readonly offender: TreeWalk;
  /** The first brand's: closes the photo browser the avatar opens. */
  readonly controller?: PhotoBrowserController;
}

/** One offender near a property: photo, name, the personal summary, residences with maps, and the charges. */
export function SexOffenderOverview({ brand, offender, controller }: SexOffenderOverviewProps) {
  // The root is taken after a reset and wrapped in a second walker. The reads below then move that
  // walker's path and leave the caller's at its start. A missing record becomes an empty one, for
  // which the name, id and address read '-'.
  offender.resetPath();
  const record = offender.root;
  const walk = new TreeWalk(record ?? {});
  // Each residence and each charge gets a walker of its own, so the layouts can read them with
  // paths relative to that entry.
  const residences = walkersOf(walk, 'residences');
  const charges = walkersOf(walk, 'charges');
  const summary = getOffenderSummary(walk, brand);
  const offenderId = walk.getValueAsString('id', { defaultValue: '-' });
  const name = walk.getValueAsString('name.full', { defaultValue: '-', stringFormat: twSringFormat.sfNameFormat });
  const picture = walk.getValueAsString('picture_url');
  // Always the first residence, whether or not it has a position. The first two brands show it as
  // the main address; the third does not use it.
  const firstAddress = walk.getValueAsString('residences[0].address.full', { defaultValue: '-' });
  walk.resetPath();
  const view = `${brand === 'qn' ? 'Qn' : brand === 'tk' ? 'Tk' : 'Hv'}SexOffenderOverviewWidget`;
  // One bundle for all three layouts, spread into the chosen one as its properties. A value added
  // here also needs a field in OverviewBody before a layout can read it.
  const body = { residences, charges, summary, offenderId, name, picture, firstAddress, controller };
  return (
    // Focusable, so that a keyboard reaches and scrolls an overview without a control of its own.
    <section className="sex-offender-overview" data-section-view={view} aria-label="Personal Overview" tabIndex={0}>
      {brand === 'qn' && <QnOverview {...body} />}
      {brand === 'tk' && <TkOverview {...body} />}
      {brand === 'hv' && <HvOverview {...body} />}
    </section>
  );
}

interface OverviewBody {
  readonly residences: readonly TreeWalk[];
  readonly charges: readonly TreeWalk[];
  /**
   * Row labels mapped to their texts, drawn in the order of the map.
   */
  readonly summary: ReadonlyMap<string, string>;
  /**
   * Not shown by the layouts themselves; it goes to chargeValues together with each charge.
   */
  readonly offenderId: string;
  readonly name: string;
  readonly picture: string;
  readonly firstAddress: string;
  /**
   * Reaches the avatar only through NameAndAvatar, so the third brand's photo never becomes a
   * button.
   */
  readonly controller?: PhotoBrowserController;
}

/** The photo in a circle of the palette's colour, or the safety icon; the first brand's photo opens the browser. */
function OffenderAvatar({
  picture,
  radius,
  controller,
}: {
  /**
   * Empty, or text that fails the URL pattern, means the icon is shown and no image is requested.
   */
  picture: string;
  /**
   * Half the width of the circle in pixels: 25 gives a circle 50 wide, 50 gives one 100 wide. The
   * safety icon stays at 35 whatever the radius.
   */
  radius: number;
  controller?: PhotoBrowserController;
}) {
  // Needed only for the click, but hooks must run in the same order on each render, so it stays
  // above the early returns.
  const router = usePageRouter();
  // Starts at 'loading', and the image's own events move it on: 'loaded' swaps the icon for the
  // photo, 'failed' removes the image and leaves the icon.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const image = useRef<HTMLImageElement>(null);
  const isAddress = picture !== '' && StringUtilities.testURLPattern(picture);
  const icon = <SafetyIcon size={35} color="white" />;
  const circle = {
    width: radius * 2,
    height: radius * 2,
    borderRadius: '50%',
    backgroundColor: cssColor(themeSettings().primaryColor),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flex: 'none',
  } as const;
  // Comes before the check for a controller, so an absent or broken picture is never a button,
  // whichever brand asks.
  if (!isAddress || status === 'failed') return <span style={circle}>{icon}</span>;
  // The image is mounted while still hidden, because its load event is what reveals it; rendering
  // it only once loaded would mean it never loads. Until then the icon fills the circle.
  const photo = (
    <>
      {status === 'loading' && icon}
      <img
        ref={image}
        src={picture}
        alt="Offender photo"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        style={{
          display: status === 'loaded' ? 'block' : 'none',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          backgroundColor: 'grey',
        }}
      />
    </>
  );
  // The presence of a controller makes the photo clickable, not the brand.
  if (controller === undefined) return <span style={circle}>{photo}</span>;
  // Disabled until the photo has loaded, so the browser cannot be opened on a picture that is
  // still pending. It receives a list of just this one picture, hence first page 0. The border and
  // padding are cleared so that the button keeps the size of the plain circle.
  return (
    <button
      type="button"
      className="report-card-icon-button"
      aria-label="Show photo"
      disabled={status !== 'loaded'}
      style={{ ...circle, border: 'none', padding: 0 }}
      onClick={() =>
        openPhotoBrowser(router, controller, {
          imageUrls: [picture],
          firstPage: 0,
          clicks: { open: 'sex_offender_show_browser', close: 'sex_offender_close_browser' },
        })
      }
    >
      {photo}
    </button>
  );
}

/** The first two brands' residence: a small map where it has a position, its address and distance. */
function ResidenceCard({ residence }: { residence: TreeWalk }) {
  // The flag has to be checked before the coordinates are used: the non-null assertions below rely
  // on has_geo_info being true and check nothing at run time.
  const geo: GeoInformation = getGeoInformation(residence);
  return (
    <ReportListViewCard
      decorationCardStyle="embedded"
      hideTitle
      topWidget={
        geo.has_geo_info && <ReportListViewCardMap latitude={geo.latitude!} longitude={geo.longitude!} showMarker />
      }
      body={<ReportListViewCardList rows={getAddressSummary(residence)} />}
    />
  );
}

/**
 * Shared by the first two brands, which differ only in the radius they pass: 25 for the first, 50
 * for the second.
 */
function NameAndAvatar({ body, radius }: { body: OverviewBody; radius: number }) {
  return (
    <div className="sex-offender-top">
      <OffenderAvatar picture={body.picture} radius={radius} controller={body.controller} />
      <h2 style={{ ...TextStyles.tkReportAreaInfoRightTextStyle.toCss(), margin: 0 }}>{body.name}</h2>
    </div>
  );
}

/**
 * Everything sits in one card: the name and first address on top, then the summary, the residences
 * and the charges. The count of 1 is fixed, as the page is about one person. Without charges their
 * heading goes too.
 */
function QnOverview(body: OverviewBody) {
  return (
    <>
      <ReportSectionHeaderDelegate
        icon={IconData.glyph(0xe9b3)}
        title="Personal Overview"
        count={1}
        showCount
        iconLeftPadding={4}
        pinned
      />
      <ReportListViewCard
        hideTitle
        hideTitleDivider
        topWidget={
          <div className="sex-offender-head">
            <NameAndAvatar body={body} radius={25} />
            <div className="sex-offender-shaded" style={{ backgroundColor: shade() }}>
              <span style={TextStyles.tableDataTitleTextStyle.toCss()}>Address</span>
              <span className="sex-offender-one-line" style={TextStyles.boldSubTitle.toCss()}>
                {body.firstAddress}
              </span>
            </div>
          </div>
        }
        body={
          <div className="property-record-body">
            <ReportListViewCardList rows={body.summary} />
            {body.residences.map((residence, index) => (
              <ResidenceCard key={index} residence={residence} />
            ))}
            {body.charges.length > 0 && (
              <>
                {addVerticalSpace(32)}
                <div className="sex-offender-shaded" style={{ backgroundColor: shade() }}>
                  <h3 style={{ ...TextStyles.boldSubTitle.toCss(), margin: 0 }}>Felony Charges</h3>
                </div>
                {addVerticalSpace(10)}
                {body.charges.map((charge, index) => {
                  // The brand is written out here because the bundle does not carry it; a copy of
                  // this block for another layout needs its own value.
                  const values = chargeValues(charge, body.offenderId, 'qn');
                  return (
                    <div key={index} className="sex-offender-charge">
                      <p style={{ ...TextStyles.boldSubTitleRed.toCss(), margin: 0 }}>{values.charge}</p>
                      <ReportListViewCardList rows={values.rows} />
                    </div>
                  );
                })}
              </>
            )}
            {addVerticalSpace(10)}
          </div>
        }
      />
      {addVerticalSpace(30)}
    </>
  );
}

/**
 * Unlike the first brand, the charges stand outside the personal card, under a header of their own
 * that counts them, and each one is a separate card.
 */
function TkOverview(body: OverviewBody) {
  return (
    <>
      <ReportSectionHeaderDelegate
        icon="images/tk/report_sections/contact_info.png"
        title="Personal Overview"
        count={1}
        showCount
        iconLeftPadding={16}
        pinned={false}
      />
      <ReportListViewCard
        topWidget={
          <div className="sex-offender-head">
            <NameAndAvatar body={body} radius={50} />
          </div>
        }
        topTitle="Address"
        title={body.firstAddress}
        body={
          <div className="property-record-body">
            <ReportListViewCardList rows={body.summary} />
            {body.residences.map((residence, index) => (
              <ResidenceCard key={index} residence={residence} />
            ))}
            {addVerticalSpace(20)}
          </div>
        }
      />
      {body.charges.length > 0 && (
        <>
          <ReportSectionHeaderDelegate
            icon="images/tk/report_sections/safety.png"
            title="Felony Charges"
            count={body.charges.length}
            showCount
            iconLeftPadding={16}
            pinned={false}
          />
          {body.charges.map((charge, index) => {
            // This layout uses chargeOrEmpty rather than charge, so that a missing charge can be
            // told apart by the empty text. The title is then empty as well, instead of ending in
            // a bare dash.
            const values = chargeValues(charge, body.offenderId, 'tk');
            return (
              <ReportListViewCard
                key={index}
                title={values.chargeOrEmpty === '' ? '' : `Sex Crimes Conviction - ${values.chargeOrEmpty}`}
                body={<ReportListViewCardList rows={values.rows} />}
              />
            );
          })}
        </>
      )}
      {addVerticalSpace(20)}
    </>
  );
}

function HvOverview(body: OverviewBody) {
  // Finds the first residence that has a position, not simply the first one. With two residences
  // of which only the second is located, the index is 1 and the map shows that one. An index of -1
  // means none is located, and both the map and the distance are left out.
  const located = body.residences.map(getGeoInformation).findIndex((geo) => geo.has_geo_info);
  const first = located < 0 ? undefined : body.residences[located];
  const firstGeo = first === undefined ? undefined : getGeoInformation(first);
  // Only this layout changes the case of the name; the other two show it as the entry component
  // read it.
  const name = ValidateString.capitalizeEachWord(body.name);
  // The distance beside the photo belongs to the residence on the map, so the two describe the
  // same place. The list further down still contains every residence, including those without a
  // position.
  return (
    <>
      {firstGeo !== undefined && (
        <div style={{ height: 150 }}>
          <MapView
            data={
              new MapViewData({
                useCoordinates: true,
                latitude: firstGeo.latitude!,
                longitude: firstGeo.longitude!,
                zoom: 18,
                address: '',
                showMarker: true,
              })
            }
          />
        </div>
      )}
      <div className="sex-offender-sheet">
        <ReportListViewCard
          removeCardDecoration
          coloredHeader={false}
          hideTitle
          hideTitleDivider
          topWidget={
            <div className="sex-offender-hv-top">
              <OffenderAvatar picture={body.picture} radius={35} />
              <div>
                {first !== undefined && (
                  <p style={{ ...TextStyles.cardTopTitleTextStyle.toCss(), margin: 0 }}>
                    {distanceText(first.getValueAtPath('distance'))}
                  </p>
                )}
                <h2 style={{ ...TextStyles.cardTitleTextStyle.toCss(), margin: 0 }}>{name}</h2>
              </div>
            </div>
          }
          body={
            <div className="property-record-body">
              <HvCardRows rows={body.summary} compact />
              {body.residences.map((residence, index) => {
                // The rows are picked out by label instead of being listed, so the two keys below
                // must match those of getAddressSummary to the letter, the colon in 'Distance:'
                // included. A label that is not in the map gives undefined, and its line stays
                // blank.
                const address = getAddressSummary(residence);
                return (
                  <div key={index} className="sex-offender-residence">
                    <span style={TextStyles.cardItemTitleTextStyle.toCss()}>Home Address</span>
                    <span style={TextStyles.textActionPrimary.toCss()}>{address.get('Distance:')}</span>
                    <span style={TextStyles.cardItemValueTextStyle.toCss()}>{address.get('Home address')}</span>
                    {addVerticalSpace(10)}
                  </div>
                );
              })}
            </div>
          }
        />
        {body.charges.length > 0 && (
          <>
            <div style={{ padding: '20px 20px 5px' }}>
              <CardDivider />
            </div>
            {body.charges.map((charge, index) => {
              // As in the second brand, an empty charge gives an empty title; here a line break,
              // not a dash, separates the fixed words from the charge.
              const values = chargeValues(charge, body.offenderId, 'hv');
              return (
                <ReportListViewCard
                  key={index}
                  removeCardDecoration
                  coloredHeader={false}
                  hideTitleDivider
                  title={values.chargeOrEmpty === '' ? '' : `Sex Crimes Conviction\n${values.chargeOrEmpty}`}
                  titleStyle={TextStyles.cardTitleTextStyle}
                  body={<HvCardRows rows={values.rows} compact />}
                />
              );
            })}
          </>
        )}
      </div>
    </>
  );
}

/**
 * A function and not a constant, so the accent colour is looked up at each render and not fixed
 * when the module loads. Standing below its users is fine, as they call it only while rendering,
 * after the module has been evaluated.
 */
const shade = () => cssColor(withOpacity(themeSettings().accentColor, 0.05));
