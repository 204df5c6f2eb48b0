// The first brand's PDF page in Chromium on a saved report of 200 pages against one of 3: from opening the page to
// the frame after its first page is drawn (the file read, pdf.js and its worker, the first page), and the frames
// while the 200 pages scroll (a page is drawn as it comes near the screen). The page opens through the browser
// tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;

/** A letter-size PDF of `count` pages of report-like lines, in Helvetica, written by hand. */
function reportPdf(count: number): number[] {
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const kids: string[] = [];
  for (let page = 0; page < count; page++) {
    const lines = Array.from(
      { length: 30 },
      (_, line) => `(Record ${page + 1}.${line + 1}: 1420 S Boulder Ave, Tulsa) Tj 0 -22 Td`,
    );
    const stream = `BT /F1 12 Tf 72 740 Td (Report page ${page + 1}) Tj 0 -30 Td ${lines.join(' ')} ET`;
    const pageId = objects.length + 1;
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${pageId + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
    kids.push(`${pageId} 0 R`);
  }
  objects[1] = `<< /Type /Pages /Kids [${kids.join(' ')}] /Count ${count} >>`;
  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, at) => {
    const offset = text.length;
    text += `${at + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return [...Buffer.from(text, 'latin1')];
}

export async function run(): Promise<void> {
  const long = reportPdf(200);
  const short = reportPdf(3);
  await withHarnessPage('quillon', async (page, sandboxUrl) => {
    const address = `${sandboxUrl}/downloads/reports/bench.pdf`;
    await openToFirstPage(page, address, long);
    await openToFirstPage(page, address, short);
    const longRuns: number[] = [];
    const shortRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      longRuns.push(await openToFirstPage(page, address, long));
      shortRuns.push(await openToFirstPage(page, address, short));
    }
    const [a, b] = [median(longRuns), median(shortRuns)];
    console.log(`opening a saved report PDF (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  to the frame with its first page drawn: 200 pages ${a.toFixed(1)} ms; 3 pages ${b.toFixed(1)} ms; ` +
        `ratio ${(a / b).toFixed(2)}x`,
    );
    const frames = await scrollPages(page, address, long);
    console.log(
      `scrolling the 200 pages for 1 s (${frames.drawn} drawn by its end): ${frames.count} frames, ` +
        `median ${frames.median.toFixed(1)} ms, longest ${frames.longest.toFixed(1)} ms; ` +
        `idle page median frame ${frames.idle.toFixed(1)} ms; ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
  });
}

const pdfPage = '[data-route="MoreWebviewRoute"]';

/** Milliseconds from the call that opens the PDF page to the frame after its first page is drawn; closed after. */
async function openToFirstPage(page: Page, address: string, bytes: number[]): Promise<number> {
  const took = await page.evaluate(
    async ({ address, bytes }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const drawn = () => document.querySelector('.pdf-page[data-page="1"][data-drawn="true"]') !== null;
      const start = performance.now();
      await (window as unknown as { harness: Harness }).harness.openSavedPdf(address, bytes);
      while (!drawn()) await frame();
      await frame();
      return performance.now() - start;
    },
    { address, bytes },
  );
  await closePdfPage(page);
  return took;
}

async function closePdfPage(page: Page): Promise<void> {
  await page.locator(pdfPage).getByRole('button', { name: 'Back' }).click();
  await page.locator(pdfPage).waitFor({ state: 'detached' });
}

/** Frame intervals while the 200 pages scroll down by wheel for a second, and on the idle page before. */
async function scrollPages(page: Page, address: string, bytes: number[]) {
  await page.evaluate(
    ({ address, bytes }) => (window as unknown as { harness: Harness }).harness.openSavedPdf(address, bytes),
    { address, bytes },
  );
  await page.locator(`${pdfPage} .pdf-page[data-page="1"][data-drawn="true"]`).waitFor();
  await page.waitForTimeout(600);
  const box = (await page.locator(`${pdfPage} ion-content`).boundingBox())!;
  const frames = await scrollFrames(page, () =>
    wheelDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 20, 600),
  );
  const drawn = await page.locator(`${pdfPage} .pdf-page[data-drawn="true"]`).count();
  await closePdfPage(page);
  return { ...frames, drawn };
}
