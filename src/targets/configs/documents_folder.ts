import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The app's documents folder, as much of it as the developer settings file needs. */
export interface DocumentsFolder {
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string>;
  /** Replaces the file. */
  writeText(name: string, text: string): Promise<void>;
}

/** Capacitor's documents folder; on the web its implementation keeps the files in IndexedDB. */
export class CapacitorDocumentsFolder implements DocumentsFolder {
  async exists(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: name, directory: Directory.Documents });
      return true;
    } catch {
      // The plugin reports a missing file only by failing.
      return false;
    }
  }

  async readText(name: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Documents, encoding: Encoding.UTF8 });
    if (typeof data !== 'string') throw new Error(`"${name}" was not read as text`);
    return data;
  }

  async writeText(name: string, text: string): Promise<void> {
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Documents, encoding: Encoding.UTF8 });
  }
}

/** The app's documents folder, shared by the developer settings and their read ahead of start-up. */
export const appDocumentsFolder: DocumentsFolder = new CapacitorDocumentsFolder();

export class FakeDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  /** Names whose reads fail, as an unreadable file does. */
  readonly unreadable = new Set<string>();

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async readText(name: string): Promise<string> {
    const text = this.files.get(name);
    if (text === undefined || this.unreadable.has(name)) throw new Error(`cannot read "${name}"`);
    return text;
  }

  async writeText(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
}
