import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '@/globals/logger/base64_bytes';
import { downloadFileStem, maxFileStemLength, UnsafeFileNameError } from './file_saver';
import { CapacitorFileSaver } from './file_saver_capacitor';
import { NodeFileSaver } from './file_saver_node';

const T = 1_766_300_000_123;
const uuid = () => '0b7f4c1e-2d3a-4f5b-9c6d-7e8f9a0b1c2d';

describe('downloadFileStem', () => {
  it.each([
    ['report', `report_${T}`],
    ['Ada_Quill-2024', `Ada_Quill-2024_${T}`],
    // Names built from report data: separators, dots, spaces and other scripts are dropped, not escaped.
    ['../../etc/passwd', `etcpasswd_${T}`],
    ['Zoë O’Brien report.pdf', `ZoOBrienreportpdf_${T}`],
    ['C:\\Users\\x', `CUsersx_${T}`],
    ['', uuid()],
    ['../..', uuid()],
  ])('%j → %s', (name, stem) => expect(downloadFileStem(name, T, uuid)).toBe(stem));

  it('caps what it keeps of a long name', () => {
    expect(downloadFileStem('a'.repeat(500), T, uuid)).toBe(`${'a'.repeat(maxFileStemLength)}_${T}`);
  });
});

describe('NodeFileSaver', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'file-saver-'));
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('creates or replaces the file inside its folder and answers its path', async () => {
    const saver = new NodeFileSaver(join(root, 'Download'));
    await saver.saveDownload('a.pdf', new Uint8Array([1, 2, 3]));
    const path = await saver.saveDownload('a.pdf', new Uint8Array([9]));
    expect(path).toBe(join(root, 'Download', 'a.pdf'));
    expect([...(await readFile(path))]).toEqual([9]);
  });

  it('reads back what it saved; a path outside its folder is refused', async () => {
    const saver = new NodeFileSaver(join(root, 'Download'));
    const path = await saver.saveDownload('a.pdf', new Uint8Array([4, 5]));
    expect([...(await saver.readDownload(path))]).toEqual([4, 5]);
    for (const outside of [
      join(root, 'a.pdf'),
      join(root, 'Download', '..', 'a.pdf'),
      join(root, 'Download', 'x', 'a.pdf'),
    ]) {
      await expect(saver.readDownload(outside)).rejects.toBeInstanceOf(UnsafeFileNameError);
    }
  });

  it.each(['../a.pdf', 'sub/a.pdf', '..', '', '.pdf', 'a b.pdf'])('refuses %j and writes nothing', async (name) => {
    const saver = new NodeFileSaver(join(root, 'Download'));
    await expect(saver.saveDownload(name, new Uint8Array([1]))).rejects.toBeInstanceOf(UnsafeFileNameError);
    expect(await readdir(root)).toEqual([]);
  });
});

describe('CapacitorFileSaver', () => {
  // The plugin's web implementation looks for IndexedDB on `window`; fake-indexeddb puts it on the global object.
  beforeEach(() => vi.stubGlobal('window', globalThis));
  afterEach(() => vi.unstubAllGlobals());

  it('writes into the download folder of external storage (the web implementation here)', async () => {
    const saver = new CapacitorFileSaver();
    const path = await saver.saveDownload('r_1.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(path).toBe('/storage/emulated/0/Download/r_1.pdf');
    const { data } = await Filesystem.readFile({ path: 'Download/r_1.pdf', directory: Directory.ExternalStorage });
    expect([...base64ToBytes(data as string)]).toEqual([37, 80, 68, 70]);
    await expect(saver.saveDownload('../r.pdf', new Uint8Array())).rejects.toBeInstanceOf(UnsafeFileNameError);
    expect([...(await saver.readDownload(path))]).toEqual([37, 80, 68, 70]);
    await expect(saver.readDownload('/storage/emulated/0/Download/../r_1.pdf')).rejects.toBeInstanceOf(
      UnsafeFileNameError,
    );
  });
});
