import { right } from '@/domain/core/either';
import type { Account } from '@/infrastructure/core/entities/account';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { type Answers, Script } from '@/test_support/script';
import type { PhoneReportSession, PhoneReportSpammers, PhoneTeasers } from './phone_report_ports';

/** A teaser repository for machine and view tests: `teasers.script.answer('getPhoneTeaser', () => right(t))`. */
export class FakePhoneTeasers implements PhoneTeasers {
  readonly script: Script<PhoneTeasers>;

  constructor(answers: Answers<PhoneTeasers> = {}) {
    this.script = new Script('PhoneTeaserRepository', answers);
  }

  getPhoneTeaser(phone: string) {
    return this.script.callAsync('getPhoneTeaser', phone);
  }
}

/** The call-block status; unless scripted otherwise, what a device without the brand's spam list answers. */
export class FakePhoneReportSpammers implements PhoneReportSpammers {
  readonly script: Script<PhoneReportSpammers>;

  constructor(
    answers: Answers<PhoneReportSpammers> = {
      getCallkitEnabledStatus: () => right(CallDirectoryManagerStatus.incapable),
    },
  ) {
    this.script = new Script('SpammersRepository', answers);
  }

  getCallkitEnabledStatus(options?: { extensionName?: string }) {
    return this.script.callAsync('getCallkitEnabledStatus', options);
  }
}

/** A session whose signed-in member is the one given (none: nobody signed in). */
export function fakePhoneReportSession(account?: Account): PhoneReportSession {
  return { getSignedInUser: async () => account };
}
