import { ServiceToken } from '@/injection/service_token';

/**
 * The device's public download folder, where the app saves files for the member (report PDFs). Names are plain
 * file names: a saver refuses any name that could reach outside its folder.
 */
export interface FileSaver {
  /** The folder saved files land in, as a path. */
  readonly downloadFolder: string;
  /** Asks for the right to write to the download folder; true when it is given. */
  requestStoragePermission(): Promise<boolean>;
  /** The platform's SDK level (Android's API level); 0 where there is none, as on the web. */
  platformSdkLevel(): Promise<number>;
  /** Creates or replaces the file in the download folder with the bytes and answers its path. */
  saveDownload(fileName: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file `saveDownload` answered the path of; a path outside the folder is refused. */
  readDownload(path: string): Promise<Uint8Array>;
}

/** The run's download folder. */
export const FileSaver = new ServiceToken<FileSaver>('FileSaver');

/** Longest stem a name made from report data keeps, so a long name cannot exceed the platform's file name limit. */
export const maxFileStemLength = 80;

const plainFileName = /^[A-Za-z0-9_-]{1,160}(\.[A-Za-z0-9]{1,8})?$/;

/** Thrown by a saver for a name that is not a plain file name (a separator, "..", or anything unusual). */
export class UnsafeFileNameError extends Error {
  constructor(readonly fileName: string) {
    super(`Not a plain file name: ${JSON.stringify(fileName)}`);
    this.name = 'UnsafeFileNameError';
  }
}

export function checkedFileName(fileName: string): string {
  if (!plainFileName.test(fileName)) throw new UnsafeFileNameError(fileName);
  return fileName;
}

/**
 * The stem of a saved download: the given name made safe (letters, digits, "_" and "-" only, at most
 * `maxFileStemLength` of them), "_" and the time in ms; a random UUID when nothing of the name is left.
 */
export function downloadFileStem(name: string, nowMs: number, uuid: () => string): string {
  const safe = name.replace(/[^A-Za-z0-9_-]/g, '').slice(0, maxFileStemLength);
  return safe === '' ? uuid() : `${safe}_${Math.trunc(nowMs)}`;
}

/** The plain file name of a path directly inside `folder`; anything else is refused as unsafe. */
export function downloadNameOf(folder: string, path: string): string {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!path.startsWith(prefix)) throw new UnsafeFileNameError(path);
  return checkedFileName(path.slice(prefix.length));
}
