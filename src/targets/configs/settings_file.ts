import { appDocumentsFolder, type DocumentsFolder } from './documents_folder';

/** The developer settings file in the app's documents folder, edited by developers and testers on the device. */
export const globalAppSettingsFile = '_global_app_settings_.dzk';

/** The settings file's text, or none when there is no such file; a file that is there but cannot be read fails. */
export async function readSettingsFile(folder: DocumentsFolder): Promise<string | undefined> {
  if (!(await folder.exists(globalAppSettingsFile))) return undefined;
  return folder.readText(globalAppSettingsFile);
}

let prefetched: { readonly folder: DocumentsFolder; readonly read: Promise<string | undefined> } | undefined;

/**
 * Starts reading the settings file ahead of start-up (the page's first script does it, while the app's code still
 * loads); the first read of the settings takes it instead of reading again. Its failure reaches that read.
 */
export function prefetchSettingsFile(folder: DocumentsFolder = appDocumentsFolder): void {
  const read = readSettingsFile(folder);
  read.catch(() => {});
  prefetched = { folder, read };
}

/** The read started for that folder, handed over once; none when there was none or it was taken. */
export function takePrefetchedSettingsFile(folder: DocumentsFolder): Promise<string | undefined> | undefined {
  if (prefetched?.folder !== folder) return undefined;
  const { read } = prefetched;
  prefetched = undefined;
  return read;
}
