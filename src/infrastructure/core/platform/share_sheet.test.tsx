/*
 * Checks which of three routes shareFile takes: the device's sheet by path, the browser's own file
 * share, or a download through a clicked link. Each test builds CapacitorShareSheet over functions
 * handed to its constructor and then reads back what they recorded. The document is the test
 * environment's own, because the download works by clicking a link in it.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorShareSheet, type ShareWindow } from './share_sheet';

const pdf = new Uint8Array([37, 80, 68, 70]);
const request = { path: '/storage/emulated/0/Download/report_1.pdf', bytes: pdf, mimeType: 'application/pdf' };

/** A browser that can share files or not, recording what it shared and what it saved as a download. */
function browser(canShareFiles: boolean) {
  const shared: File[] = [];
  const downloads: string[] = [];
  const window = {
    navigator: {
      canShare: (data?: ShareData) => canShareFiles && (data?.files?.length ?? 0) > 0,
      share: async (data?: ShareData) => void shared.push(...(data?.files ?? [])),
    },
    document,
    URL: { createObjectURL: () => 'blob:pdf-1', revokeObjectURL: () => {} },
  } as ShareWindow;
  // The download leaves no trace but a click, so a listener on the document notes the link's
  // address and file name. Preventing the default keeps the test environment from following the
  // blob address.
  document.addEventListener('click', (event) => {
    const link = event.target as HTMLAnchorElement;
    if (link.download !== '') downloads.push(`${link.href} as ${link.download}`);
    event.preventDefault();
  });
  return { window, shared, downloads };
}

describe('CapacitorShareSheet.shareFile', () => {
  it("hands a browser that can share files the file, by the saved file's name and type", async () => {
    const { window, shared, downloads } = browser(true);
    await new CapacitorShareSheet({ window: () => window }).shareFile(request);
    // The name is the last segment of the path, and the size 4 is the length of the byte array
    // above.
    expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([['report_1.pdf', 'application/pdf', 4]]);
    expect(downloads).toEqual([]);
  });

  it('saves the file to the downloads in a browser that cannot share files', async () => {
    const { window, shared, downloads } = browser(false);
    await new CapacitorShareSheet({ window: () => window }).shareFile(request);
    expect([shared, downloads]).toEqual([[], ['blob:pdf-1 as report_1.pdf']]);
  });

  it('on a device shares the file by its path, and a refusal is no failure', async () => {
    const asked: string[][] = [];
    const device = async (files: string[]) => {
      asked.push(files);
      // Thrown after recording, so the test sees both the address asked for and that shareFile
      // swallows the rejection.
      throw new Error('Share canceled');
    };
    await expect(new CapacitorShareSheet({ device }).shareFile(request)).resolves.toBeUndefined();
    expect(asked).toEqual([['file:///storage/emulated/0/Download/report_1.pdf']]);
  });
});
