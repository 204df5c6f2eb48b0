/*
 * Checks the vehicle headers and summaries of three brands by rendering each one and reading the
 * resulting DOM: texts, images, buttons and what reached the logger. The tests share a recorder
 * installed before each of them and two helpers, one listing the images shown and one making a
 * picture fail. The last group also builds a bloc over a fake repository, because that header
 * sends a claim. Its answers are scripted before the click, and the calls are read back once the
 * bloc is idle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../tests/support/render_page';
import {
  DrvVehicleReportHeaderWidget,
  type DrvVehicleReportHeaderWidgetProps,
} from './drv/drv_vehicle_report_header_widget';
import { DrvVehicleReportSummaryWidget } from './drv/drv_vehicle_report_summary_widget';
import { QnVehicleReportHeaderWidget } from './qn/qn_vehicle_report_header_widget';
import { QnVehicleReportSummaryWidget } from './qn/qn_vehicle_report_summary_widget';
import { TkVehicleReportHeaderWidget } from './tk/tk_vehicle_report_header_widget';
import { TkVehicleReportSummaryWidget } from './tk/tk_vehicle_report_summary_widget';

let logger: RecordingLogger;
// The tests compare whole lists of messages and clicks, so each must start with a recorder that
// holds nothing from the test before.
beforeEach(() => {
  logger = RecordingLogger.install();
});

const photo = 'https://photos.example/corolla.png';
/**
 * Splits the images into bundled ones, marked by data-asset, and network ones, both in document
 * order. Comparing the whole result proves what is absent as well: an empty list means no image of
 * that sort.
 */
const picture = (container: HTMLElement) => ({
  assets: [...container.querySelectorAll('[data-asset]')].map((element) => element.getAttribute('data-asset')),
  networkImages: [...container.querySelectorAll('img:not([data-asset])')].map((img) => img.getAttribute('src')),
});
/**
 * The test DOM loads no pictures, so the error event is fired by hand. It goes to the first
 * network image, and a container without one makes the test throw.
 */
const failToLoad = (container: HTMLElement) => fireEvent.error(container.querySelector('img:not([data-asset])')!);

describe('the first two brands\u2019 headers', () => {
  const fields = { title: 'Toyota Corolla', vin: '2T1BURHE9JC014598', model: 'Corolla', imageUrl: photo };

  it.each([
    ['QUILLON', QnVehicleReportHeaderWidget],
    ['TARVIK', TkVehicleReportHeaderWidget],
  ])('%s: picture, title, VIN band and model row', (brand, Header) => {
    const { container } = renderWidget(<Header {...fields} />, { brand: brand as Flavor });
    const header = screen.getByRole('region', { name: 'Toyota Corolla' });
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent('Toyota Corolla');
    // Label and value sit in neighbouring spans, so their texts join without a space: "VIN" and
    // the number, and below "Model" and "Corolla".
    expect(container.querySelector('.vehicle-report-header-vin')).toHaveTextContent('VIN2T1BURHE9JC014598');
    expect(container.querySelector('.vehicle-report-header-model')).toHaveTextContent('ModelCorolla');
    expect(picture(container)).toEqual({ assets: [], networkImages: [photo] });
  });

  it('leaves the VIN band out for an empty VIN but keeps the model row', () => {
    const { container } = renderWidget(<QnVehicleReportHeaderWidget {...fields} vin="" model="Unknown" />);
    expect(container.querySelector('.vehicle-report-header-vin')).toBeNull();
    expect(container.querySelector('.vehicle-report-header-model')).toHaveTextContent('ModelUnknown');
  });

  it('the second brand ends with the California residents\u2019 card, which leads nowhere', () => {
    renderWidget(<TkVehicleReportHeaderWidget {...fields} />, { brand: Flavor.TARVIK });
    expect(screen.getByText('Are you a California resident?')).toBeInTheDocument();
    expect(screen.getByText('Report something inaccurate or missing')).toBeInTheDocument();
    // The card shows its arrow but gets no tap handler, so no element with the button role may
    // appear in the whole header.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The two brands pass different log functions to the same card, hence the log type as a third
  // column.
  it.each([
    ['QUILLON', QnVehicleReportHeaderWidget, LogType.debug],
    ['TARVIK', TkVehicleReportHeaderWidget, LogType.userError],
  ])('%s: a picture that does not load leaves its circle empty and is logged', (brand, Header, type) => {
    const { container } = renderWidget(<Header {...fields} />, { brand: brand as Flavor });
    failToLoad(container);
    // The failed marker must exist and hold nothing. The car placeholder is only for an address
    // refused beforehand, not for a load that fails, which the empty asset list below confirms.
    expect(container.querySelector('.vehicle-avatar [data-image-status="failed"]')).toBeEmptyDOMElement();
    expect(picture(container).assets).toEqual([]);
    expect(logger.messages(type)).toEqual([`Unable to load image: ${photo}`]);
  });

  // Both are refused before an image is requested: the first as empty text, the second because it
  // holds no web address.
  it.each(['', 'a car parked outside'])('an image address %j shows the car placeholder', (imageUrl) => {
    const { container } = renderWidget(<QnVehicleReportHeaderWidget {...fields} imageUrl={imageUrl} />);
    expect(picture(container)).toEqual({ assets: ['images/tk/car_avatar.png'], networkImages: [] });
  });
});

describe('the first two brands\u2019 summaries', () => {
  // The width is twice the avatar's radius: the second brand's 27.5 gives 55.
  it.each([
    [Flavor.QUILLON, 44, QnVehicleReportSummaryWidget],
    [Flavor.TARVIK, 55, TkVehicleReportSummaryWidget],
  ])('%s: title over the search detail beside the placeholder, %i wide', (brand, side, Summary) => {
    const { container } = renderWidget(
      <Summary title="2018 Toyota Corolla" searchDetail="2T1BURHE9JC014598" avatar="plain words" />,
      { brand },
    );
    expect(container.querySelector('.list-view-card')).toHaveTextContent('2018 Toyota Corolla2T1BURHE9JC014598');
    expect(container.querySelector('[data-asset="images/tk/car_avatar.png"]')).toHaveAttribute('width', String(side));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('logs a picture that does not load as a user error', () => {
    // The same brand's header logs this failure as debug; its summary logs it as a user error.
    const { container } = renderWidget(<QnVehicleReportSummaryWidget title="t" searchDetail="" avatar={photo} />);
    failToLoad(container);
    expect(logger.messages(LogType.userError)).toEqual([`Unable to load image: ${photo}`]);
  });
});

describe('the fourth brand\u2019s summary', () => {
  const summary = (title: string, searchType: VehicleSearchTypes = VehicleSearchTypes.vin) =>
    renderWidget(
      <DrvVehicleReportSummaryWidget title={title} searchDetail="KTV4821 - OK" avatar="" searchType={searchType} />,
      { brand: Flavor.DRAVO },
    ).container;

  it.each([
    ['2015 Honda Civic', '2015', 'Honda Civic'],
    ['Honda Civic', undefined, 'Honda Civic'],
    ['No info found', 'No', 'info found'],
  ])('%j shows %j highlighted, then %j', (title, highlighted, rest) => {
    const line = summary(title).querySelector('.drv-vehicle-summary-texts p')!;
    // Without a highlighted span this reads undefined, which is what the second case expects.
    expect(line.querySelector('span')?.textContent).toBe(highlighted);
    expect(line.textContent).toBe(title);
    expect(line.textContent!.endsWith(rest)).toBe(true);
  });

  it.each([
    [VehicleSearchTypes.vin, 'VINKTV4821 - OK'],
    [VehicleSearchTypes.plate, 'PlateKTV4821 - OK'],
    [VehicleSearchTypes.ymm, null],
  ])('a %s search shows the detail row %j', (searchType, row) => {
    // A missing row would read undefined, and toBe tells that from null, so it is turned into the
    // null of the table.
    expect(
      summary('2015 Honda Civic', searchType).querySelector('.drv-vehicle-summary-detail')?.textContent ?? null,
    ).toBe(row);
  });
});

describe('the fourth brand\u2019s header', () => {
  let repository: FakeReportRepository;
  let bloc: ReportBloc;
  beforeEach(() => {
    repository = new FakeReportRepository();
    bloc = new ReportBloc(repository, fakeReportServices());
  });
  // Each test makes its own bloc, so each one is closed again here.
  afterEach(() => bloc.close());

  const fields: DrvVehicleReportHeaderWidgetProps = {
    title: 'TOYOTA COROLLA',
    vinOrPlate: '2T1BURHE9JC014598',
    year: '2018',
    imageUrl: photo,
    searchType: VehicleSearchTypes.vin,
    permalink: 'v-1',
    isClaimed: false,
  };
  // The changes are spread after the shared fields and so win over them; the bloc is supplied to
  // the tree for the claim button.
  const header = (changes: Partial<DrvVehicleReportHeaderWidgetProps> = {}) =>
    renderWidget(<DrvVehicleReportHeaderWidget {...fields} {...changes} />, {
      brand: Flavor.DRAVO,
      machines: [[ReportBloc, bloc]],
    }).container;

  it.each([
    ['an upper-case title capitalised', {}, ['2018', 'Toyota Corolla', 'VIN2T1BURHE9JC014598']],
    ['a blank year and title', { year: ' ', title: '  ' }, ['N/A', 'No Info Found', 'VIN2T1BURHE9JC014598']],
    [
      'a plate search with the plate and state it was given',
      { searchType: VehicleSearchTypes.plate, vinOrPlate: 'KTV4821 - OK' },
      ['2018', 'Toyota Corolla', 'PLATEKTV4821 - OK'],
    ],
    ['a make and model search without a VIN row', { searchType: VehicleSearchTypes.ymm }, ['2018', 'Toyota Corolla']],
  ])('shows %s', (_, changes, lines) => {
    const container = header(changes);
    const shown = ['.drv-vehicle-header-year', '.drv-vehicle-header-title', '.drv-vehicle-header-vin'];
    // A missing element adds an empty list, which flatMap drops. A make and model search has no
    // VIN row, so it gives two lines instead of three.
    expect(shown.flatMap((selector) => container.querySelector(selector)?.textContent ?? [])).toEqual(lines);
  });

  // Unlike the first two brands' avatar, this header does not test the address first: "plain
  // words" becomes an image source and has to fail before the placeholder shows. The claim picture
  // is there in both states.
  it('tries any image address, and shows the placeholder when it does not load', () => {
    const container = header({ imageUrl: 'plain words' });
    expect(picture(container)).toEqual({ assets: ['images/drv/claim_report.png'], networkImages: ['plain words'] });
    failToLoad(container);
    expect(picture(container)).toEqual({
      assets: ['images/drv/report_header_logo_placeholder.png', 'images/drv/claim_report.png'],
      networkImages: [],
    });
  });

  it('"Claim This Report" logs the click and sends the claim of the vehicle report, leaving the row as it was', async () => {
    repository.script.answer('claimReport', () => right({}));
    // Monitoring is scripted to fail while the claim itself succeeds.
    repository.script.answer('putMonitorReport', () => left(new InternetFailure()));
    repository.script.answer('getReports', () => right({ reports: [] }));
    header();
    expect(screen.getByText('Is this you? Claim your own report')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Claim This Report' }));
    // Waits for the bloc's work inside act, so that the calls are recorded and React has applied
    // its updates before the checks.
    await act(() => bloc.whenIdle());
    expect(logger.clicks).toEqual(['report claim_report']);
    // One call with one argument, the permalink of the fields.
    expect(repository.script.callsOf('claimReport')).toEqual([['v-1']]);
    // The row follows the isClaimed prop, which is still false here, so the button stays after a
    // successful claim.
    expect(screen.getByRole('button', { name: 'Claim This Report' })).toBeInTheDocument();
  });

  it('once claimed says so, with nothing to tap', () => {
    header({ isClaimed: true });
    expect(screen.getByText('Claimed as my vehicle')).toBeInTheDocument();
    expect(screen.queryByText('Is this you? Claim your own report')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
