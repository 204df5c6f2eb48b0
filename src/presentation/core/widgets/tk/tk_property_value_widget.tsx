/*
 * Turns one map of value details into as many as four cards below a section header. The newest
 * estimate is read through a TreeWalk made for this widget, the other entries through the
 * shaped-entry helpers. A card whose data comes back undefined is left out, so with no usable
 * entry just the header remains. The button on the first card opens a modal sheet through the page
 * router; nothing here changes the data or keeps state between renders.
 */
import { TreeWalk, twSringFormat } from '@/infrastructure/core/utilities/tree_walk';
import { isJsonObject } from '@/domain/core/record';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { amountAt, textAt } from '@/presentation/core/utilities/property_reads';
import { buildingPermitValue } from '@/presentation/core/utilities/property_values';
import {
  presentValues,
  shapedCount,
  shapedEntry,
  shapedMapEntry,
  shapedText,
  shapedTexts,
} from '@/presentation/core/utilities/shaped_entries';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { PropertySectionColumn } from '../property_sections/property_section_column';
import { ValueHistoryCard } from '../property_sections/value_history_card';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardWithRowTitle } from '../report_cards/report_list_view_card_with_row_title';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { SecondaryRoundedButton } from '../secondary_rounded_button';
import { TkTitleMessageBottomSheet } from './tk_title_message_bottom_sheet';

/**
 * The map is typed unknown because its shape is not guaranteed: entries are looked up by key while
 * rendering, and an undefined result is handled there rather than assumed away.
 */
export interface TkPropertyValueWidgetProps {
  /** `ReportUtilities.getPropertyValueDetailsMap` of the property record, as the section menu hands it over. */
  readonly valueDetails: unknown;
}

/**
 * One text serves as the button's label, the sheet's accessible label and the sheet's title, so a
 * change here reaches all three.
 */
const sourceQuestion = 'Where does this data come from?';

/** The sheet's three paragraphs on confidence scores. */
export const confidenceScoreMessage = [
  'Each of our relevant data sources self-report a confidence score, which is tied to their estimates.',
  'The higher confidence score correlates to the Automated Valuation Model’s (AVM) access to property and market data, which shows a more narrow range between the minimum and maximum estimates.',
  'Alternatively, lower confidence scores typically have broader estimate ranges due to less property and market data that is immediately available to the AVM.',
].join('\n\n');

/**
 * The second brand's value section: the latest market value and its confidence score, the possible appreciation
 * since the last sale, the value history as list or graph, and the assessed value and taxes. It has no empty note.
 */
export function TkPropertyValueWidget({ valueDetails }: TkPropertyValueWidgetProps) {
  const router = usePageRouter();
  // The entry may arrive as a TreeWalk or as a plain JSON object; readerOf brings both to one
  // reader type, which textAt and amountAt need below.
  const newest = readerOf(shapedEntry(valueDetails, 'market_estimated_value'));
  const appreciation = shapedMapEntry(valueDetails, 'appreciation_data');
  // The table rows alone decide whether the history card appears. Missing chart points merely
  // become an empty list there, so chart data without table data shows nothing.
  const values = presentValues(valueDetails, 'table_data');
  const assessment = shapedMapEntry(valueDetails, 'assessment_data');
  const taxes = shapedMapEntry(valueDetails, 'tax_data');
  // The sheet is opened and not awaited: void drops the result, since nothing here depends on how
  // the member closes it.
  const openSourceSheet = () =>
    void router.showModal({
      kind: 'sheet',
      label: sourceQuestion,
      content: <TkTitleMessageBottomSheet title={sourceQuestion} message={confidenceScoreMessage} />,
    });
  // The last card needs either the assessment or the taxes, while its divider needs both. For
  // example, an assessment for 2022 without tax data gives one list titled "Assessed Value as of
  // 2022" and no divider; with neither, the whole card goes. The tests compare with undefined, so
  // an entry that is present but sparse still gets its card.
  return (
    <PropertySectionColumn
      view="TkPropertyValueWidget"
      title="Estimated Value"
      header={
        <ReportSectionHeaderDelegate
          icon="images/tk/report_sections/value.png"
          title="Estimated Value"
          count={shapedCount(valueDetails)}
          showCount
          iconLeftPadding={16}
          pinned={false}
        />
      }
      closingGap={40}
    >
      {newest !== undefined && (
        <ReportListViewCardWithRowTitle
          topTitle="Last Updated"
          title={textAt(newest, 'date.full', '', twSringFormat.sfDateFormat)}
          value={buildingPermitValue(amountAt(newest, 'total', 0))}
          body={
            <>
              <ReportListViewCardList
                rows={new Map([['Confidence score:', `${textAt(newest, 'score')}/100`]])}
                hideDividers
              />
              <div style={{ padding: '0 16px 16px' }}>
                <SecondaryRoundedButton onPressed={openSourceSheet} expand>
                  {sourceQuestion}
                </SecondaryRoundedButton>
              </div>
            </>
          }
        />
      )}
      {appreciation !== undefined && (
        <ReportListViewCardWithRowTitle
          topTitle="Possible Appreciation"
          title={shapedText(appreciation, 'possible_appreciation_percent')}
          value={shapedText(appreciation, 'possible_appreciation')}
          body={
            <ReportListViewCardList
              rows={
                new Map([
                  ['Last sold price:', shapedText(appreciation, 'last_sold_price')],
                  ['Last sold Date:', shapedText(appreciation, 'last_sold_date')],
                ])
              }
            />
          }
        />
      )}
      {values !== undefined && (
        <ValueHistoryCard brand="tk" rows={values} points={presentValues(valueDetails, 'chart_data') ?? []} />
      )}
      {(assessment !== undefined || taxes !== undefined) && (
        <ReportListViewCard
          title="Assessed Value & Taxes"
          body={
            <div style={{ padding: '8px 16px 16px' }}>
              {assessment !== undefined && (
                <YearSummaryList
                  title={`Assessed Value as of ${shapedText(assessment, 'year')}`}
                  summary={assessment}
                />
              )}
              {assessment !== undefined && taxes !== undefined && <CardDivider />}
              {taxes !== undefined && (
                <YearSummaryList title={`Property Taxes as of ${shapedText(taxes, 'year')}`} summary={taxes} />
              )}
            </div>
          }
        />
      )}
    </PropertySectionColumn>
  );
}

/**
 * The caller reads the year from the outer map for the title, whereas the rows come from the map
 * nested under its "summary" key. Passing that nested map directly would make the lookup miss the
 * rows.
 */
function YearSummaryList({ title, summary }: { title: string; summary: unknown }) {
  return (
    <ReportListViewCardShadedList
      title={title}
      rows={shapedTexts(shapedEntry(summary, 'summary'))}
      hideTitle={false}
      transparentBackground={false}
    />
  );
}

/** A reader of the newest estimate of its own, so reading it never moves the shared one's cursor. */
function readerOf(value: unknown): TreeWalk | undefined {
  // The new reader starts at the root of the given walk, not at the position that walk had
  // reached, so the paths read from it must be relative to the root.
  if (value instanceof TreeWalk) return new TreeWalk(value.root);
  // Anything else, such as null or a bare string, yields undefined, which hides the
  // newest-estimate card instead of showing it with blanks.
  return isJsonObject(value) ? new TreeWalk(value) : undefined;
}
