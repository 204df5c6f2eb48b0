import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './base64_bytes';

/**
 * The app's documents folder as the support log files use it. Paths are relative to the documents folder and
 * separated by "/".
 */
export interface SupportFileSystem {
  /** The path as the platform shows it to others (a file URI on devices), for attaching a file to an e-mail. */
  fullPath(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents. */
  makeFolder(path: string): Promise<void>;
  /** Names of the files directly in the folder; subfolders are not listed. */
  listFiles(folder: string): Promise<string[]>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Replaces the file. */
  writeText(path: string, text: string): Promise<void>;
  /** Replaces the file. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file; a missing one is not an error. */
  deleteFile(path: string): Promise<void>;
}

/** Capacitor's filesystem in the documents folder; on the web the plugin keeps the files in IndexedDB. */
export class CapacitorSupportFileSystem implements SupportFileSystem {
  private readonly directory = Directory.Documents;

  async fullPath(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory: this.directory })).uri;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: this.directory });
      return true;
    } catch {
      // The plugin tells of a missing file only by failing.
      return false;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
  }

  async listFiles(folder: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: folder, directory: this.directory });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Read without an encoding, the plugin answers Base64 on devices and what was written on the web, which is
    // Base64 too, since every write below goes as bytes.
    const { data } = await Filesystem.readFile({ path, directory: this.directory });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory: this.directory });
  }

  async deleteFile(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path, directory: this.directory });
  }
}
