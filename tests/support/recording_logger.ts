import { LogType, enumMemberName } from '@/globals/logger/log_types';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { LoggerInternal, type LogExtras } from '@/globals/logger/logger_internal';

export interface RecordedLine {
  readonly message: string;
  readonly types: number;
  readonly extras: LogExtras;
}

/** Stands in for the run's logger and keeps what was written, so a test can read the entries a step wrote. */
export class RecordingLogger extends LoggerInternal {
  readonly lines: RecordedLine[] = [];

  static install(): RecordingLogger {
    const logger = new RecordingLogger();
    LoggerInternal.replaceInstance(logger);
    return logger;
  }

  override write(message: string, types: number, extras: LogExtras = {}): void {
    this.lines.push({ message, types, extras });
  }

  /** The messages of the entries of one log type. */
  messages(type: number): string[] {
    return this.lines.filter((line) => line.types & type).map((line) => line.message);
  }

  /** The button clicks logged through `userFlowButtonClick`, as "area button" ("report list_view_card_album_close"). */
  get clicks(): string[] {
    return this.lines
      .filter((line) => String(line.extras.extraArg1) === 'GenericType.buttonClick')
      .map((line) => `${enumMemberName(line.extras.extraArg2) ?? '?'} ${line.message}`);
  }

  get critical(): string[] {
    return this.messages(LogType.critical);
  }

  /** Every entry as the log box keeps its values, one a line, with their Base64 forms decoded. */
  storedText(): string {
    return this.lines
      .map((line) => `${line.message} ${unwrappedLogValue(convertDynamicTypes(line.extras))}`)
      .join('\n');
  }
}

/**
 * A stored log value as text, the Base64 forms of a request or an answer (and of a body inside them) decoded, so a
 * test can look for a secret in what the log keeps.
 */
export function unwrappedLogValue(value: unknown): string {
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]{16,}={0,2}$/.test(value)) {
    return JSON.stringify(value, (_, member: unknown) =>
      typeof member === 'string' && /^[A-Za-z0-9+/]{16,}={0,2}$/.test(member) ? unwrappedLogValue(member) : member,
    );
  }
  const text = Buffer.from(value, 'base64').toString('utf8');
  return text.replace(/"([A-Za-z0-9+/]{16,}={0,2})"/g, (_, inner: string) => unwrappedLogValue(inner));
}
