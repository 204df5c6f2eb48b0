/*
 * Renders the ownership-cost section of a vehicle report from the first record of its segment.
 * That record is turned once into a plain set of figures, and the cards are built from those
 * figures alone. With no record there are no figures and no cards, and the frame is still given an
 * empty view to use. The brand changes one label of the cost table and the layout of the estimated
 * card. One walk over the record serves all the readers and keeps its position between calls, so
 * their order matters.
 */
import type { ReactNode } from 'react';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { black } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardOwnershipCostsList } from '../row_lists/report_list_view_card_ownership_costs_list';
import { type CostTable, getAssumptions, getEstimates, getOwnershipCosts, ownershipTotalText } from './ownership_costs';
import {
  type VehicleSectionBrand,
  VehicleSectionEmptyView,
  type VehicleSectionFields,
  VehicleSectionFrame,
} from './vehicle_section_frame';

const totalStyle = textStyle(black, 16, 700);

/** What the section shows of its first record, worked out anew at every build. */
interface OwnershipFigures {
  /** None when the record has no yearly costs. */
  readonly costTable: CostTable | undefined;
  readonly years: number;
  readonly assumptions: ReadonlyMap<string, string>;
  readonly estimates: ReadonlyMap<string, string>;
  readonly totalText: string;
}

/**
 * A null or undefined record is replaced by an empty map before the walk starts. Unless the costs
 * are an array, the table stays undefined and the year count stays 0, while the assumptions,
 * estimates and total text are still read.
 */
function ownershipFigures(record: unknown, title: string, brand: VehicleSectionBrand): OwnershipFigures {
  const walk = new TreeWalk(record ?? {});
  // This step moves the walk onto the costs, and getOwnershipCosts receives it in that position.
  const costs = walk.walkPath('costs');
  let costTable: CostTable | undefined;
  let years = 0;
  if (Array.isArray(costs)) {
    years = costs.length;
    costTable = getOwnershipCosts(walk, years, {
      maintenanceLabel: brand === 'drv' ? 'Suggested Maintenance' : 'Maintenance',
    });
  }
  // The walk must leave the costs before the next three readers run, since they look up their
  // values from the record itself and would otherwise start inside the list.
  walk.resetPath();
  return {
    costTable,
    years,
    assumptions: getAssumptions(walk, title),
    estimates: getEstimates(walk),
    totalText: ownershipTotalText(walk),
  };
}

/**
 * What owning the vehicle should cost over five years: the yearly costs by category with their totals, and the
 * assumptions and estimates behind them.
 */
export function VehicleOwnershipSection({
  brand,
  segment,
  ...summary
}: VehicleSectionFields & { brand: VehicleSectionBrand }) {
  // A segment that is not an array is treated like an empty list: no figures, no cards and a count
  // of 0.
  const records = Array.isArray(segment) ? segment : [];
  const figures = records.length === 0 ? undefined : ownershipFigures(records[0], summary.title, brand);
  // The entries are functions, so an element is created only when its index is asked for. The
  // position in this array is that index.
  const cards: (() => ReactNode)[] =
    figures === undefined
      ? []
      : [
          () => <EstimatedCard brand={brand} figures={figures} />,
          () => <ReportListViewCard title="Assumptions" body={<ReportListViewCardList rows={figures.assumptions} />} />,
          () => <ReportListViewCard title="Estimates" body={<ReportListViewCardList rows={figures.estimates} />} />,
        ];
  // The count is the number of yearly cost entries, not of cards: five entries give 5 beside three
  // cards, and a record without a costs list gives 0 beside the same three cards.
  return (
    <VehicleSectionFrame
      brand={brand}
      title="Ownership Cost"
      icons={{ qn: 0xe9b1, tk: 'ownership_cost', drv: 0xe927 }}
      count={figures?.years ?? 0}
      summary={summary}
      cardCount={cards.length}
      card={(index) => cards[index]()}
      empty={<VehicleSectionEmptyView brand={brand} noun="Ownership Costs" />}
      cardsInAdvance
    />
  );
}

/**
 * On drv the total text sits in the body above a divider; on the other brands it is the card's
 * title. Without a cost table the other brands therefore get no body, while drv still shows the
 * total and the divider.
 */
function EstimatedCard({ brand, figures }: { brand: VehicleSectionBrand; figures: OwnershipFigures }) {
  const { costTable, totalText } = figures;
  if (brand !== 'drv') {
    return (
      <ReportListViewCard
        topTitle="Estimated"
        title={totalText}
        body={costTable && <ReportListViewCardOwnershipCostsList costTable={costTable} />}
      />
    );
  }
  return (
    <ReportListViewCard
      title="Estimated"
      body={
        <div className="vehicle-ownership-estimated">
          <p style={{ ...totalStyle.toCss(), margin: 0, padding: '18px 16px 18px 16px' }}>{totalText}</p>
          <div role="separator" style={MainStyles.reportListViewCardDivider(16).toCss()} />
          {costTable && (
            <ReportListViewCardOwnershipCostsList
              costTable={costTable}
              headerStyle={TextStyles.ownershipCostTableTitleStyle}
              valueStyle={TextStyles.ownershipCostTableTitleStyle}
              showSeparators
            />
          )}
        </div>
      }
    />
  );
}
