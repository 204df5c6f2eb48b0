/*
 * Exercises the photo grid and the full-screen browser it opens, from the tap on a cell to the
 * close button. The grid is read through its list roles, the browser through the modal element in
 * the document, and the router's modal list tells whether one is open. A recording logger set up
 * before each test holds the clicks, which are compared as whole lists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { modalsClosed } from '../../../../tests/support/dialog_context';
import { renderWidget } from '../../../../tests/support/render_page';
import { ReportListViewCardAlbum } from './report_list_view_card_album';

// Plain http addresses, as reports often carry them; the last one will not load.
const photos = [1, 2, 3, 4, 5].map((n) => `http://photos.test/p${n}.png`);

let logger: RecordingLogger;
// The click lists are matched exactly, so each test needs its own recording.
beforeEach(() => {
  logger = RecordingLogger.install();
});

// The toolkit moves the label into its shadow tree once the modal is up; the router's own mark stays.
const browser = () => document.querySelector<HTMLElement>('ion-modal[data-label="Photos"]');
/**
 * The browser appears some time after the tap, so this retries until the current slide holds an
 * image; the failing expectation is what makes `waitFor` try again.
 */
const currentPicture = () =>
  waitFor(() => {
    const picture = browser()?.querySelector<HTMLImageElement>('.yarl__slide_current img');
    expect(picture).toBeTruthy();
    return picture!;
  });

describe('ReportListViewCardAlbum', () => {
  it('five photos: five cells in two columns, each showing its address as given', () => {
    const { container } = renderWidget(<ReportListViewCardAlbum imageUrls={photos} />);
    expect(container.querySelector('[role="list"]')).toHaveStyle({ gridTemplateColumns: '1fr 1fr' });
    const cells = screen.getAllByRole('listitem');
    expect(cells).toHaveLength(5);
    // The grid must keep the plain http addresses; only the browser changes the scheme.
    expect(cells.map((cell) => cell.querySelector('img')!.getAttribute('src'))).toEqual(photos);
    expect(cells[4].firstElementChild).toHaveStyle({ aspectRatio: '1.7' });
  });

  it('a photo that fails says so in its cell', () => {
    renderWidget(<ReportListViewCardAlbum imageUrls={photos} />);
    // jsdom does not load images by default, so the failure is fired by hand.
    fireEvent.error(screen.getAllByRole('listitem')[4].querySelector('img')!);
    expect(within(screen.getAllByRole('listitem')[4]).getByText('Unable to load this image!')).toBeInTheDocument();
  });

  it('a tap opens the browser at that photo, asked for over https; its close button closes it', async () => {
    const { router } = renderWidget(<ReportListViewCardAlbum imageUrls={photos} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open Photo 3 of 5' }));
    expect(router.modals.map((modal) => modal.kind)).toEqual(['fullscreen']);
    // Photo 3 has index 2, which the album passes as the first page; p3 proves the right start,
    // and https the rewritten scheme.
    expect((await currentPicture()).getAttribute('src')).toBe('https://photos.test/p3.png');
    expect(logger.clicks).toEqual(['report list_view_card_album_show_browser']);

    fireEvent.click(within(browser()!).getByRole('button', { name: 'Close' }));
    expect(router.modals).toEqual([]);
    // The full list is compared, so the open click must be logged once and the close click after
    // it.
    expect(logger.clicks).toEqual(['report list_view_card_album_show_browser', 'report list_view_card_album_close']);
  });

  it('a picture the browser cannot load says so', async () => {
    renderWidget(<ReportListViewCardAlbum imageUrls={photos} />);
    fireEvent.click(screen.getByRole('button', { name: 'Open Photo 5 of 5' }));
    fireEvent.error(await currentPicture());
    expect(within(browser()!).getByText('Error loading the image!')).toBeInTheDocument();
  });

  it('with disablePreview a tap opens nothing and logs nothing', () => {
    const { router } = renderWidget(<ReportListViewCardAlbum imageUrls={photos} disablePreview />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Without a button around the photo, the click goes to the image itself and bubbles through
    // the cell.
    fireEvent.click(screen.getAllByRole('listitem')[0].querySelector('img')!);
    expect(router.modals).toEqual([]);
    expect(logger.clicks).toEqual([]);
  });

  it.each([
    [Flavor.QUILLON, true],
    [Flavor.TARVIK, false],
  ])('%s: cells drawn as cards: %s; embedded, the album has no card of its own', (brand, carded) => {
    const { container } = renderWidget(<ReportListViewCardAlbum imageUrls={photos.slice(0, 1)} embedded />, { brand });
    // An embedded album gets an empty style, whereas a standalone one would have a padding of 10px
    // here.
    expect(container.querySelector<HTMLElement>('.report-list-view-card-album')!.style.padding).toBe('');
    const cell = screen.getByRole('button');
    // Only the QUILLON flavor spreads the card style into its cells, so a set corner radius tells
    // the two brands apart.
    expect(cell.style.borderRadius !== '').toBe(carded);
  });

  it('a photo link of another scheme than http, https or blob shows the failed picture, never an image of it', async () => {
    const links = [photos[0], 'javascript:window.__p=1', 'data:image/svg+xml,<svg/>'];
    renderWidget(<ReportListViewCardAlbum imageUrls={links} />);
    const cells = screen.getAllByRole('listitem');
    // A refused link leaves no `img` in its cell, hence undefined instead of an address.
    expect(cells.map((cell) => cell.querySelector('img')?.getAttribute('src'))).toEqual([
      photos[0],
      undefined,
      undefined,
    ]);
    for (const cell of cells.slice(1)) expect(within(cell).getByText('Unable to load this image!')).toBeInTheDocument();
    // Nor does the photo browser take it.
    fireEvent.click(screen.getByRole('button', { name: 'Open Photo 1 of 3' }));
    // Wait for the browser's picture first: with no images in the modal yet, the check below would
    // pass without testing anything.
    await currentPicture();
    const sources = [...browser()!.querySelectorAll('img')].map((picture) => picture.getAttribute('src') ?? '');
    expect(sources.some((source) => /^(javascript|data):/i.test(source))).toBe(false);
    fireEvent.click(within(browser()!).getByRole('button', { name: 'Close' }));
    // The router forgets the modal at once, but its element may take longer to go; waiting keeps
    // it out of later tests.
    await modalsClosed();
  });
});
