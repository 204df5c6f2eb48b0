import type {
  ReversePhoneReportLookups,
  SearchSpammers,
} from '@/application/reverse_phone_report/reverse_phone_report_ports';
import type { SpammersBlocRepository } from '@/application/spammers/spammers_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import {
  clipboardHoldsPhoneNumber,
  clipboardPhoneNumber,
} from '@/infrastructure/reverse_phone_report/clipboard_phone_number';

/**
 * The free lookup's edge as a test sets it: the stored lookups (newest first), the clipboard's text, and what the
 * clipboard checks were asked, in order. No report is ever fetched.
 */
export class FakeFreeLookups implements ReversePhoneReportLookups {
  history: ReversePhoneReport[] = [];
  clipboard = '';
  /** "history" and "clipboard" for each read, in order. */
  readonly reads: string[] = [];

  async getReversePhoneReport(): Promise<Either<Failure, ReversePhoneReport>> {
    return left(new ServerFailure());
  }

  async getReversePhoneReportHistory(): Promise<Either<Failure, ReversePhoneReport[]>> {
    this.reads.push('history');
    return this.history.length === 0 ? left(new ServerFailure()) : right([...this.history]);
  }

  async deleleReversePhoneReports(): Promise<void> {
    this.history = [];
  }

  async deleleReversePhoneFromHistory(report: ReversePhoneReport): Promise<void> {
    this.history = this.history.filter((kept) => !kept.equals(report));
  }

  async checkCLipBoardForPhoneNumber(): Promise<boolean> {
    this.reads.push('clipboard');
    return clipboardHoldsPhoneNumber(this.clipboard);
  }

  async getCLipBoardPhoneNumber(): Promise<string> {
    return clipboardPhoneNumber(this.clipboard);
  }
}

/** The call-block status the phone answers, as a test sets it; the list downloads and deletions are counted. */
export class FakeSpamStatus implements SpammersBlocRepository, SearchSpammers {
  status: CallDirectoryManagerStatus = CallDirectoryManagerStatus.disabled;
  /** Each status read, in order. */
  reads = 0;
  downloads = 0;

  async getCallkitEnabledStatus(): Promise<Either<Failure, CallDirectoryManagerStatus>> {
    this.reads++;
    return right(this.status);
  }

  async updateSpammers(): Promise<void> {
    this.downloads++;
  }

  async deleteSpammers(): Promise<void> {}
}
