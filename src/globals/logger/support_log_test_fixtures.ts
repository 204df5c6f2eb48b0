/*
 * Supplies the support-log tests with input and a place to write: entries built from defaults, a
 * log source that serves them from memory, and a temporary folder on the real disk. Archives
 * written there are read back as a map from entry name to text. Whoever takes a folder must call
 * its `remove`, as nothing here does so.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { bytesToBase64 } from './base64_bytes';
import { NodeSupportFileSystem } from './node_support_file_system';
import type { SupportLogSource } from './support_log_files';
import type { SupportLogEntry } from './support_log_formatter';

/** Stored entries for the support-file tests, with the fields of a stored `LogEntry`. */
export function logEntry(at: string, message: string, fields: Partial<SupportLogEntry> = {}): SupportLogEntry {
  // `fields` is spread last, so it overrides any default, even the time and message.
  return {
    message,
    extraArg1: null,
    extraArg2: null,
    extraArg3: null,
    extraArg4: null,
    time: new Date(at),
    isUserFlow: false,
    isDebug: false,
    isCritical: false,
    isNetwork: false,
    isUserError: false,
    isApiError: false,
    ...fields,
  };
}

/**
 * JSON text, then its UTF-8 bytes, then base64; encoding to bytes first keeps characters outside
 * Latin-1 intact.
 */
export const storedForm = (value: unknown) => bytesToBase64(new TextEncoder().encode(JSON.stringify(value)));

export const screen = (at: string, name: string) =>
  logEntry(at, name, { isUserFlow: true, extraArg1: 'GenericType.screenFlow' });

export function networkEntry(at: string, url: string, id: number, call: 'start' | 'end' | 'error', form: unknown) {
  return logEntry(at, url, { isNetwork: true, extraArg1: id, extraArg2: `NetworkCallType.${call}`, extraArg3: form });
}

/**
 * Hands out the very array it was given, so entries a test adds later are seen too. A cleanup is
 * only counted and removes nothing.
 */
export class ListLogSource implements SupportLogSource {
  cleanups = 0;
  constructor(readonly list: SupportLogEntry[]) {}
  async flush() {}
  async entryCount() {
    return this.list.length;
  }
  async cleanupOldEntries() {
    this.cleanups++;
  }
  async entries() {
    return this.list;
  }
}

export async function tempDocuments(): Promise<{ files: NodeSupportFileSystem; remove: () => Promise<void> }> {
  const root = await mkdtemp(join(tmpdir(), 'support-logs-'));
  // With `force`, removing a folder that is already gone does not fail.
  return { files: new NodeSupportFileSystem(root), remove: () => rm(root, { recursive: true, force: true }) };
}

export async function unzipTexts(files: NodeSupportFileSystem, path: string): Promise<Record<string, string>> {
  const archive = unzipSync(await files.readBytes(path));
  return Object.fromEntries(Object.entries(archive).map(([name, bytes]) => [name, strFromU8(bytes)]));
}
