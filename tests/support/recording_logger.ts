import { LogType, enumMemberName } from '@/globals/logger/log_types';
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
}
