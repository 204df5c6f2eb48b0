// A report section as the report pages will build it from the shared cards and row lists, for the browser tests
// to look at and use before any report page shows one.
import { barChart, home, list } from 'ionicons/icons';
import { IconItemValueDto } from '@/presentation/core/dtos/icon_item_value_dto';
import { IconData } from '@/presentation/core/icons/icon_data';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide, boxDecoration } from '@/presentation/core/styling/box_decoration';
import { white } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { QnFeedbackWidget } from '@/presentation/core/widgets/qn/qn_feedback_widget';
import { ListViewCard } from '@/presentation/core/widgets/report_cards/list_view_card';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportListViewCardToolbar } from '@/presentation/core/widgets/report_cards/report_list_view_card_toolbar';
import { ReportListViewCardWitActions } from '@/presentation/core/widgets/report_cards/report_list_view_card_wit_actions';
import { ReportListViewCardWithRowTitle } from '@/presentation/core/widgets/report_cards/report_list_view_card_with_row_title';
import { ReportPageProvider } from '@/presentation/core/widgets/report_cards/report_page_context';
import { ReportSegmentTitleWidget } from '@/presentation/core/widgets/report_segment_title_widget';
import { BulletListItem } from '@/presentation/core/widgets/row_lists/bullet_list_item';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { ReportListViewCardListStriped } from '@/presentation/core/widgets/row_lists/report_list_view_card_list_striped';
import { ReportListViewCardListWithCTA } from '@/presentation/core/widgets/row_lists/report_list_view_card_list_with_cta';
import { ReportListViewCardRatingList } from '@/presentation/core/widgets/row_lists/report_list_view_card_rating_list';
import { ReportListViewCardShadedList } from '@/presentation/core/widgets/row_lists/report_list_view_card_shaded_list';
import { ReportListViewCardTripleList } from '@/presentation/core/widgets/row_lists/report_list_view_card_triple_list';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/**
 * The caller supplies the report's identity and receives the dirty marks; the texts and figures on
 * the cards are fixed in the component, so a test can look for them whatever props it passes.
 */
export interface ReportCardsSectionProps {
  /**
   * Used in two places: the advanced settings of the current address card and the single item of
   * the feedback widget. Both therefore refer to the same report.
   */
  readonly permalink: string;
  /**
   * Goes only to the current address card, paired with the permalink in its advanced settings. The
   * other cards are given no advanced settings, so changing this path affects that card alone.
   */
  readonly itemPath: string;
  /** Where the page's dirty marks go. */
  readonly onDirty: (isReportDirty: boolean) => void;
}

/**
 * A handler that does nothing, for the cards that take an action. It serves as the call to action
 * of two cards, as the value of the owner's row, where the map pairs a label with its handler, and
 * as the tap of the last card. Pressing any of them runs this and changes nothing, so a test can
 * press them without leaving the section.
 */
const open = () => {};
/**
 * Built once when the module loads and shared by the Beds and Baths rows of the striped list.
 */
const house = IconData.material(home);

/** The section inside a person report page, closed by its own button. */
export function ReportCardsSection({ permalink, itemPath, onDirty }: ReportCardsSectionProps) {
  // Undefined-tolerant on purpose of use: the close button calls through optional chaining, so
  // outside a modal route the section still renders and the button simply does nothing.
  const modal = useModalRoute();
  // The property value card's look: the chosen action filled with the primary colour, the other outlined in it.
  const palette = themeSettings();
  // One radius serves both decorations, so an action keeps its shape when the selection moves. The
  // palette is read during render rather than at module load, so the corners and colours follow
  // the settings in force at that render.
  const corners = BorderRadius.circular(palette.cornerRadius);
  // Pairs with the white passed as selectedColor to the value history card. The fill and that
  // colour have to change together: a white fill here would leave white on white.
  const selected = boxDecoration({ color: palette.primaryColor, borderRadius: corners });
  // The reverse pairing: a white fill under the primary colour passed as unselectedColor. The
  // border is what sets the unchosen action apart from a white background.
  const unselected = boxDecoration({
    color: white,
    border: borderSide(palette.primaryColor, 1),
    borderRadius: corners,
  });
  // The cards sit inside the provider, which carries the dirty callback to them. The outer box
  // scrolls by itself within the height it is given. Much of the data is there for its edge cases:
  // empty values for County and Zoning, a rating of 0 beside one of 3.2, a logo text that is no
  // picture, a subtitle containing an entity and tags, and values with up and down marks. Tests
  // may rely on these, so keep them when editing. In the value history card, icons, labels and
  // bodies are parallel arrays: index 0 is the list, index 1 the graph.
  return (
    <ReportPageProvider kind="person" setReportDirty={onDirty}>
      <div style={{ height: '100%', overflowY: 'auto', background: 'var(--ion-background-color)' }}>
        <main style={{ padding: '8px 0 40px' }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
            <button type="button" onClick={() => modal?.close()}>
              Close section
            </button>
          </div>
          <ReportSegmentTitleWidget icon={IconData.glyph(0xe9e0)} title="Address History" count={2} showCount />
          <ReportListViewCard
            topTitle="CURRENT ADDRESS"
            title="1420 S Boulder Ave"
            subTitle="Tulsa, OK 74119 &middot; <b>since 2004</b><img src=x onerror=alert(1)>"
            cta={open}
            showAdvancedSettings
            advancedSettings={{ permalink, itemPath }}
            body={
              <ReportListViewCardList
                rows={
                  new Map([
                    ['Resident since', 'March 2004'],
                    ['County', ''],
                    ['Estimated value', '$212,400 ▲ 4.1%'],
                    ['Tax', '$1,904 ▼ 2%'],
                  ])
                }
              />
            }
          />
          <ReportListViewCard
            logo="not a picture"
            title="Marlowe J Quibblestone"
            subTitle="Age 47 · Tulsa, OK"
            cta={open}
          />
          <ReportListViewCardWithRowTitle
            topTitle="ESTIMATE"
            title="Estimated Value"
            value="$212,400"
            body={
              <ReportListViewCardList
                rows={
                  new Map([
                    ['Low', '$198,000'],
                    ['High', '$226,000'],
                  ])
                }
              />
            }
          />
          <ReportListViewCardWitActions
            title="Value History"
            subTitle="Last 12 Months"
            icons={[IconData.material(list), IconData.material(barChart)]}
            labels={['List', 'Graph']}
            hideLabels
            selectedDecoration={selected}
            unselectedDecoration={unselected}
            selectedColor={white}
            unselectedColor={palette.primaryColor}
            coloredHeader
            bodies={[
              <ReportListViewCardList
                key="list"
                rows={
                  new Map([
                    ['2023', '$205,000'],
                    ['2024', '$212,400'],
                  ])
                }
              />,
              <p key="graph" style={{ padding: 22, margin: 0 }}>
                A graph of the assessed values
              </p>,
            ]}
          />
          <ReportListViewCard
            title="Phone Numbers"
            body={
              <>
                <ReportListViewCardList rows={new Map([['Mobile', '(918) 555-0142']])} hideDividers />
                <ReportListViewCardToolbar
                  phoneNumber="9185550142"
                  subjectName="Marlowe J Quibblestone"
                  isBlocked={false}
                  onBlockPressed={() => true}
                />
              </>
            }
          />
          <QnFeedbackWidget items={[{ permalink }]} />
          <ReportListViewCard
            title="Property"
            body={
              <div style={{ padding: '0 10px 10px' }}>
                <ReportListViewCardShadedList
                  title="Land"
                  rows={
                    new Map([
                      ['Lot size', '0.21 acres'],
                      ['Zoning', ''],
                      ['Use', 'Residential'],
                    ])
                  }
                  hideTitle={false}
                  transparentBackground={false}
                />
                <ReportListViewCardRatingList
                  ratings={
                    new Map([
                      ['Frontal crash', 3.2],
                      ['Rollover', 0],
                    ])
                  }
                />
                <ReportListViewCardTripleList
                  rows={new Map<string, [string, string, string]>([['basic', ['Basic', '3 years', '36,000 miles']]])}
                />
                <ReportListViewCardListWithCTA
                  title="Owner Details"
                  subtitle="The following individuals were identified as having ownership of this property"
                  rows={new Map([['Marlowe J Quibblestone', open]])}
                />
                <ReportListViewCardListStriped
                  labelStyle={TextStyles.tkListViewTopSubText}
                  valueStyle={TextStyles.tkListViewTopText}
                  rows={[
                    new IconItemValueDto({ title: 'Beds', value: '3', icon: house, color: null }),
                    new IconItemValueDto({ title: 'Baths', value: '2', icon: house, color: null }),
                  ]}
                />
                <BulletListItem bulletSize={7} text="Title brand checks" />
              </div>
            }
          />
          <ListViewCard
            topText="Marlowe J Quibblestone"
            topSubText="1420 S Boulder Ave, Tulsa, OK 74119"
            topSubRightText="06/12/2024"
            showArrow
            onTap={open}
            decoration={MainStyles.cardStyle}
            botText="Person report"
          />
        </main>
      </div>
    </ReportPageProvider>
  );
}
