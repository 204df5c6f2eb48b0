/*
 * Carries out each operation on the real disk by joining the given path to `root`, the one piece
 * of state, so callers keep to relative paths. A folder has to exist before a file is written into
 * it; makeFolder creates it with its parents and accepts one that is already there.
 */
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { SupportFileSystem } from './support_file_system';

/** For node tests and benchmarks: a real folder (a temporary one) standing in for the documents folder. */
export class NodeSupportFileSystem implements SupportFileSystem {
  constructor(readonly root: string) {}

  async fullPath(path: string): Promise<string> {
    return join(this.root, path);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await stat(join(this.root, path));
      return true;
    } catch {
      return false;
    }
  }

  async makeFolder(path: string): Promise<void> {
    await mkdir(join(this.root, path), { recursive: true });
  }

  async listFiles(folder: string): Promise<string[]> {
    const entries = await readdir(join(this.root, folder), { withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Copies Node's Buffer into a plain Uint8Array, so callers get no Buffer methods that behave
    // differently, such as slice.
    return new Uint8Array(await readFile(join(this.root, path)));
  }

  async writeText(path: string, text: string): Promise<void> {
    await writeFile(join(this.root, path), text, 'utf8');
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await writeFile(join(this.root, path), bytes);
  }

  async deleteFile(path: string): Promise<void> {
    await rm(join(this.root, path), { force: true });
  }
}
