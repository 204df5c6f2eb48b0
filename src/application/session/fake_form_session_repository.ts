import { type Answers, Script } from '@/test_support/script';
import type { FormSessionRepository } from './form_session_repository';

export type FakeAnswers = Answers<FormSessionRepository>;

/**
 * The session repository for form-machine tests: each scripted operation answers through its function (which may
 * throw, or return a promise the test settles later); an operation left out fails the test.
 */
export class FakeFormSessionRepository implements FormSessionRepository {
  readonly script: Script<FormSessionRepository>;

  constructor(answers: FakeAnswers = {}) {
    this.script = new Script('FormSessionRepository', answers);
  }

  checkCaptchaVerification() {
    return this.script.callAsync('checkCaptchaVerification');
  }

  createUserSession(...args: Parameters<FormSessionRepository['createUserSession']>) {
    return this.script.callAsync('createUserSession', ...args);
  }

  createUserAccount(...args: Parameters<FormSessionRepository['createUserAccount']>) {
    return this.script.callAsync('createUserAccount', ...args);
  }

  resetAccountPassword(...args: Parameters<FormSessionRepository['resetAccountPassword']>) {
    return this.script.callAsync('resetAccountPassword', ...args);
  }

  changeAccountPassword(...args: Parameters<FormSessionRepository['changeAccountPassword']>) {
    return this.script.callAsync('changeAccountPassword', ...args);
  }

  updateAccountInformation(...args: Parameters<FormSessionRepository['updateAccountInformation']>) {
    return this.script.callAsync('updateAccountInformation', ...args);
  }

  changeInstantAlert(...args: Parameters<FormSessionRepository['changeInstantAlert']>) {
    return this.script.callAsync('changeInstantAlert', ...args);
  }

  changeMonthlyDigest(...args: Parameters<FormSessionRepository['changeMonthlyDigest']>) {
    return this.script.callAsync('changeMonthlyDigest', ...args);
  }

  getUserAccount() {
    return this.script.callAsync('getUserAccount');
  }

  refreshUserAccount() {
    return this.script.callAsync('refreshUserAccount');
  }
}

/** A promise the test settles when it chooses: for calls still in flight while other events arrive. */
export function gate<T>(): { readonly promise: Promise<T>; open(value: T): void } {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
