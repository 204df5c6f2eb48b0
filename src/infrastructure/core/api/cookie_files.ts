import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The folder of the cookie jar inside the app's documents folder. */
export const cookieFolder = '.cookies';
const cookieFile = `${cookieFolder}/cookies.json`;

/** Where the persistent cookie jar keeps its one file. */
export interface CookieFiles {
  /** The stored jar, or none when nothing was stored yet. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

/** The documents folder through Capacitor: the device's files natively, IndexedDB in the web build. */
export class CapacitorCookieFiles implements CookieFiles {
  /** ".cookies" inside the documents folder, as a path the platform understands. */
  static async getCookiePath(): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: cookieFolder, directory: Directory.Documents });
    return uri;
  }

  async read(): Promise<string | undefined> {
    try {
      const { data } = await Filesystem.readFile({
        path: cookieFile,
        directory: Directory.Documents,
        encoding: Encoding.UTF8,
      });
      return typeof data === 'string' ? data : undefined;
    } catch {
      // The plugin reports a missing file only by failing.
      return undefined;
    }
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({
      path: cookieFile,
      data: text,
      directory: Directory.Documents,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  /** Removing a file that is not there is not an error. */
  async remove(): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: cookieFile, directory: Directory.Documents });
    } catch {
      // The plugin reports a missing file only by failing.
    }
  }
}

/**
 * The jar's file in a browser page, where the jar never reaches the wire (the browser's own store sends the
 * cookies): its cookies last for the run only instead of sitting in the clear in the page's storage, where the
 * documents folder is. The file an earlier build wrote there goes at the first read; it held nothing the browser's
 * store does not.
 */
export class RunOnlyCookieFiles implements CookieFiles {
  private text: string | undefined;

  constructor(private readonly stored: Pick<CapacitorCookieFiles, 'remove'> = new CapacitorCookieFiles()) {}

  async read(): Promise<string | undefined> {
    void this.stored.remove();
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.text = text;
  }
}

/** For tests: one text in memory, shared by every jar opened over it (as a restart would read the same file). */
export class MemoryCookieFiles implements CookieFiles {
  text: string | undefined;
  writes = 0;

  async read(): Promise<string | undefined> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.writes++;
    this.text = text;
  }
}
