import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { checkedFileName, downloadNameOf, type FileSaver, UnsafeFileNameError } from './file_saver';

/** For node tests: a real folder (a temporary one under `os.tmpdir()`) standing in for the download folder. */
export class NodeFileSaver implements FileSaver {
  readonly downloadFolder: string;
  permissionRequests = 0;

  constructor(
    folder: string,
    private readonly permission: { granted?: boolean; sdkLevel?: number } = {},
  ) {
    this.downloadFolder = resolve(folder);
  }

  async requestStoragePermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission.granted ?? true;
  }

  async platformSdkLevel(): Promise<number> {
    return this.permission.sdkLevel ?? 0;
  }

  async saveDownload(fileName: string, bytes: Uint8Array): Promise<string> {
    const path = join(this.downloadFolder, checkedFileName(fileName));
    // The name check already rules this out; the folder test keeps it so should the check ever loosen.
    if (dirname(path) !== this.downloadFolder) throw new UnsafeFileNameError(fileName);
    await mkdir(this.downloadFolder, { recursive: true });
    await writeFile(path, bytes);
    return path;
  }

  async readDownload(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(join(this.downloadFolder, downloadNameOf(this.downloadFolder, path))));
  }
}
