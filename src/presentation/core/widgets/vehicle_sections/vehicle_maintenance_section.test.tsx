/*
 * Checks the maintenance rows twice: first as plain values returned by the row functions, then as
 * drawn by the whole section. The section runs on a real VehicleReportBloc with fake ports behind
 * it, built by the registry factory that show() hands to renderSection. Its add method is wrapped,
 * so a gesture can be judged both by the events sent and by the cards redrawn. The logger, the
 * event list and the screen views are module variables renewed before each test. The helpers look
 * the document up when they are called, so an assertion made after pick or toggle sees the new
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, FakeScreenViews } from '@/application/report/fake_report_ports';
import { FakeTrackedVehicles } from '@/application/vehicle_report/fake_vehicle_report_ports';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import type { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { settled } from '../../../../../tests/support/settled';
import { badgeOf, cardTitled, ionButton, renderSection, rowsOf } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleMaintenanceWidget } from '../drv/drv_report_vehicle_maintenance_widget';
import { inspectionCard, recommendedBlocks, repairCard, scheduleItemRows } from './vehicle_maintenance_rows';

let logger: RecordingLogger;
let events: string[];
let screens: FakeScreenViews;
beforeEach(() => {
  logger = RecordingLogger.install();
  events = [];
  screens = new FakeScreenViews();
});

/**
 * The units carry their own leading space, since scheduleItemRows joins value and units with
 * nothing between: "6" and " Months" give "6 Months".
 */
const months = (value: number) => ({ title: 'Time', value: String(value), units: ' Months' });
/**
 * Empty units send the value down the other path, where it is parsed as a whole number and
 * grouped: "7500" becomes "7,500 ", with the trailing space.
 */
const miles = (value: number) => ({ title: 'Mileage', value: String(value), units: '' });
/**
 * The schedule name decides the driving mode, as isSevere looks for "severe" in its lower-case
 * form; the interval list decides whether the entry counts as a schedule item.
 */
const item = (category: string, name: string, schedule: string, intervals: unknown[]) => ({
  category,
  name,
  schedule_name: schedule,
  debugged_intervals: intervals,
});
const normal = 'Normal Maintenance Schedule';
const severe = 'Severe Maintenance Schedule';
/**
 * Engine is in both schedules, Brakes only in the normal one and Tires only in the severe one, so
 * the category list by itself tells which driving mode is in force.
 */
const oil = item('Engine', 'Change oil', normal, [months(6), miles(7500)]);
const severeOil = item('Engine', 'Change oil', severe, [months(3), miles(3750)]);
const brakes = item('Brakes', 'Inspect pads', normal, [miles(15000)]);
const severeTires = item('Tires', 'Rotate tires', severe, [miles(5000)]);
// In the list but not on the schedule: no intervals.
const wipers = item('Engine', 'Replace wipers', normal, []);
const service = (title: string, value: string, units: string, type: string) => ({ title, value, units, type });
/**
 * Miles is the default unit, so without a choice the normal mode finds only "15,000 Miles" and the
 * severe mode only "30,000 Miles"; "12 Months" mixes both types under one milestone to show that
 * services are filtered singly.
 */
const recommended = {
  '12 Months': [service('Tires', 'Rotate tires', 'Months', 'normal'), service('Tires', 'Balance', 'Months', 'severe')],
  '15,000 Miles': [
    service('Engine', 'Replace plugs', 'Miles', 'normal'),
    service('Engine', 'Inspect belts', 'Miles', 'normal'),
  ],
  '30,000 Miles': [service('Brakes', 'Replace fluid', 'Miles', 'severe')],
};
const repair = {
  date: '2/21/2022',
  place: 'Tulsa',
  parts_cost: '1215',
  labor_cost: '',
  hourly_labor_rate: '135',
  labor_hours: '',
  parts_worked_on: [
    { part_name: 'HEADLAMP ASSEMBLY', condition_state: 'REPLACED' },
    { part_name: 'HEADLAMP ASSEMBLY', condition_state: 'ALIGNED' },
  ],
};
const inspection = { date: '11/2/2021', overall_inspection_result: 'Pass', type: '', odometer: '28940' };

function show({
  maintenance = [oil, severeOil, brakes, severeTires, wipers] as unknown[],
  inspections = [] as unknown[],
  repairs = [] as unknown[],
  services = recommended as unknown,
} = {}) {
  return renderSection(
    <DrvReportVehicleMaintenanceWidget
      maintenance={maintenance}
      inspections={inspections}
      repairs={repairs}
      recommended={services}
      title="2019 Subaru Outback"
      avatar=""
      searchDetail="4S4BSANC2K3312345"
      searchType={VehicleSearchTypes.vin}
    />,
    {
      brand: Flavor.DRAVO,
      // The section asks the registry for its bloc, so this factory is where the fakes and the
      // recording wrapper get in.
      registry: (registry) =>
        registry.registerFactory(VehicleReportBloc, () => {
          const bloc = new VehicleReportBloc(new FakeReportRepository(), new FakeTrackedVehicles(), {
            generateReportSectionsFor: (document, kind, options) =>
              ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
            analytics: screens,
          });
          // Bound before the property is replaced: the wrapper needs the original method, and
          // calling bloc.add inside it would call itself without end.
          const add = bloc.add.bind(bloc);
          bloc.add = (event: VehicleReportEvent) => {
            // The pattern cuts the source list out of the event's text, leaving for instance
            // "getSuggestedMaintenanceFiltered(category: All)", so the expected events stay short.
            events.push(String(event).replace(/source: \[.*?\]\)?, /, ''));
            add(event);
          };
          return bloc;
        }),
    },
  );
}

const routine = () => cardTitled('Routine Maintenance');
/** The shaded headings and first row values of the items the routine card lists. */
const routineItems = () =>
  [...routine().querySelectorAll('.vehicle-maintenance-item')].map(
    (node) =>
      `${node.querySelector('.vehicle-maintenance-shaded')!.textContent}: ${rowsOf(node.querySelector('dl')!)[0][1]}`,
  );
const milestones = () =>
  [...document.querySelectorAll('.vehicle-maintenance-milestone')].map((node) => [
    node.querySelector('.vehicle-maintenance-shaded')!.textContent,
    rowsOf(node.querySelector('dl')!),
  ]);
/**
 * In document order: the routine card's switch comes first if it is drawn, then that of the
 * services card. Without severe items index 0 is therefore the services' switch.
 */
const switches = () => [...document.querySelectorAll<HTMLIonToggleElement>('ion-toggle')];
const dropdown = (card: HTMLElement) => card.querySelector<HTMLIonSelectElement>('ion-select')!;
const options = (card: HTMLElement) =>
  [...dropdown(card).querySelectorAll('ion-select-option')].map((option) => option.textContent);
/**
 * Sends the change as Ionic's own event, with the value in its detail, and waits for settled() so
 * that the bloc's new state is drawn before the test reads the cards.
 */
const pick = async (card: HTMLElement, value: string) => {
  act(() => fireEvent(dropdown(card), new CustomEvent('ionChange', { detail: { value } })));
  await settled();
};
const toggle = async (index: number, checked: boolean) => {
  act(() => fireEvent(switches()[index], new CustomEvent('ionChange', { detail: { checked } })));
  await settled();
};

describe('the rows of the maintenance cards', () => {
  it('writes intervals as months and grouped miles', () => {
    expect(scheduleItemRows(oil)).toEqual([
      ['Item', 'Change oil'],
      ['Time', '6 Months'],
      ['Mileage', '7,500 '],
    ]);
  });

  it('reads a missing cost as $0 and missing hours as 0; a cost or odometer that is no whole number is unknown', () => {
    const { title, costs, parts } = repairCard(repair);
    expect(title).toBe('Repair Reported on 2/21/2022 in Tulsa');
    expect(costs).toEqual([
      ['Parts cost', '$1,215'],
      ['Labor cost', '$0'],
      ['Hourly labor rate', '$135'],
      ['Labor hours', '0'],
    ]);
    // Two entries of one part each keep their row.
    expect(parts).toEqual([
      ['Headlamp assembly', 'Replaced'],
      ['Headlamp assembly', 'Aligned'],
    ]);
    // "1215.40" is not cut down to 1215: asWhole takes nothing but digits with an optional sign
    // and outer blanks, and other text gives "Unknown".
    expect(repairCard({ ...repair, parts_cost: '1215.40', parts_worked_on: null }).costs[0]).toEqual([
      'Parts cost',
      'Unknown',
    ]);
    expect(repairCard({ ...repair, parts_worked_on: null }).parts).toEqual([]);
    expect(inspectionCard(inspection).rows).toEqual([
      ['Overall Inspection Report', 'Pass'],
      ['Type', ''],
      ['Odometer', '28,940 '],
    ]);
    // An empty odometer is unknown, unlike an empty cost, which counts as $0. The grouped
    // "28,940.5" fails on its comma and point alike.
    expect(['', '28,940.5', undefined].map((odometer) => inspectionCard({ odometer }).rows[2][1])).toEqual([
      'Unknown',
      'Unknown',
      'Unknown',
    ]);
  });

  it('keeps the milestones with services of the schedule and units chosen; one category twice keeps both', () => {
    // Empty units fall back to "Miles". "30,000 Miles" drops out because its one service is
    // severe, "12 Months" because its services are counted in months.
    expect(recommendedBlocks(recommended, false, '')).toEqual([
      {
        milestone: '15,000 Miles',
        rows: [
          ['Engine', 'Replace plugs'],
          ['Engine', 'Inspect belts'],
        ],
      },
    ]);
    expect(recommendedBlocks(recommended, false, 'Months').map((block) => block.milestone)).toEqual(['12 Months']);
    expect(recommendedBlocks(recommended, true, 'Miles').map((block) => block.milestone)).toEqual(['30,000 Miles']);
    expect(recommendedBlocks([], true, 'Miles')).toEqual([]);
  });
});

describe('the suggested maintenance section', () => {
  it('without schedule items shows the empty section, counting all three lists', async () => {
    await show({ maintenance: [wipers], inspections: [inspection], repairs: [repair, repair] });
    // One maintenance entry, one inspection and two repairs make 4. The entry has no intervals, so
    // the schedule is empty and the whole body gives way to the empty view, repairs included.
    expect(badgeOf('Suggested Maintenance')).toBe('4');
    expect(document.body.textContent).toContain('No Suggested Maintenance associated with this search were');
    expect(screen.queryByText('Service and Repairs Reported')).toBeNull();
  });

  it('without repairs and inspections shows the tool bar, the part titles and both empty cards', async () => {
    await show();
    expect(badgeOf('Suggested Maintenance')).toBe('5');
    expect(screen.getByRole('button', { name: 'Service & Repairs' })).toBeTruthy();
    expect([
      badgeOf('Service and Repairs Reported'),
      badgeOf('Inspections Reported'),
      badgeOf('Maintenance Schedule'),
    ]).toEqual(['0', '0', '4']);
    expect(screen.getByText('No service and repairs found.')).toBeTruthy();
    expect(screen.getByText('No inspections found.')).toBeTruthy();
    expect(screens.screens).toEqual(['vehicle_report']);

    act(() => fireEvent.click(ionButton('How it works?')));
    const dialog = await presentedModal('How service and repairs works');
    expect(dialog.textContent).toContain('Service records show routine maintenance');
    expect(logger.clicks).toEqual(['message_box how_service_repairs_works']);
  });

  it('shows the repair and inspection cards reported', async () => {
    await show({ repairs: [repair], inspections: [inspection] });
    expect(rowsOf(cardTitled('Repair Reported on 2/21/2022 in Tulsa').querySelectorAll('dl')[1])).toHaveLength(2);
    expect(rowsOf(cardTitled('Inspection Reported on 11/2/2021').querySelector('dl')!)[1]).toEqual(['Type', 'Unknown']);
  });

  it('starts on the normal schedule; the switch sends its four events and shows the severe one', async () => {
    await show();
    expect(routineItems()).toEqual(['Engine: Change oil', 'Brakes: Inspect pads']);
    expect(options(routine())).toEqual(['All', 'Engine', 'Brakes']);
    expect(milestones().map(([milestone]) => milestone)).toEqual(['15,000 Miles']);
    // One switch in each card, both showing the one flag.
    expect(switches()).toHaveLength(2);

    await toggle(0, true);
    expect(events).toEqual([
      'VehicleReportEvent.setSevereDrivingFlag(flag: true)',
      'VehicleReportEvent.getSuggestedMaintenanceFiltered(category: All)',
      'VehicleReportEvent.setCategory(value: All)',
      'VehicleReportEvent.setSevereRecommendedMaintenance(show: true)',
    ]);
    expect(routineItems()).toEqual(['Engine: Change oil', 'Tires: Rotate tires']);
    expect(rowsOf(routine().querySelector('.vehicle-maintenance-item dl')!)[1]).toEqual(['Time', '3 Months']);
    expect(options(routine())).toEqual(['All', 'Engine', 'Tires']);
    expect(switches().map((toggle) => toggle.checked)).toEqual([true, true]);
    expect(milestones().map(([milestone]) => milestone)).toEqual(['30,000 Miles']);

    await toggle(1, false);
    expect(routineItems()).toEqual(['Engine: Change oil', 'Brakes: Inspect pads']);
  });

  it('a category lists every entry of the list in it, intervals or not, then "All" every schedule item', async () => {
    await show();
    await pick(routine(), 'Engine');
    expect(events).toEqual([
      'VehicleReportEvent.getSuggestedMaintenanceFiltered(category: Engine)',
      'VehicleReportEvent.setCategory(value: Engine)',
    ]);
    // The wipers come in because the category is looked up in the full list, not in the schedule;
    // the severe oil change is in Engine too but is held back by the normal driving mode.
    expect(routineItems()).toEqual(['Engine: Change oil', 'Engine: Replace wipers']);
    expect(dropdown(routine()).value).toBe('Engine');
    // The wipers have no interval: only their item row.
    expect(rowsOf(routine().querySelectorAll('.vehicle-maintenance-item dl')[1])).toEqual([['Item', 'Replace wipers']]);
    await pick(routine(), 'All');
    expect(routineItems()).toEqual(['Engine: Change oil', 'Brakes: Inspect pads']);
  });

  it('without severe items shows no routine switch; the services\u2019 switch still works and leaves only "All"', async () => {
    await show({ maintenance: [oil, brakes] });
    expect(switches()).toHaveLength(1);
    await toggle(0, true);
    // With no severe item among those chosen, routineMaintenance leaves the list unfiltered, so
    // both normal items stay although the flag is now severe. The categories are still gathered by
    // mode, and with none severe "All" is what remains.
    expect(routineItems()).toEqual(['Engine: Change oil', 'Brakes: Inspect pads']);
    expect(options(routine())).toEqual(['All']);
    expect(milestones().map(([milestone]) => milestone)).toEqual(['30,000 Miles']);
  });

  it('"Months" keeps only the milestones counted in months; no services map, no services card', async () => {
    const { unmount } = await show();
    const services = cardTitled('Recommended Major Services');
    await pick(services, 'Months');
    expect(events).toEqual(['VehicleReportEvent.setUnits(value: Months)']);
    expect(milestones()).toEqual([['12 Months', [['Tires', 'Rotate tires']]]]);
    // Unmounted first, since the helpers and the last query search the whole document and would
    // otherwise find the first section's card.
    unmount();
    await show({ services: {} });
    expect(screen.queryByText('Recommended Major Services')).toBeNull();
  });
});
