import type { FormSessionRepository } from './form_session_repository';

type Operation = keyof FormSessionRepository;
type Answer<K extends Operation> = (
  ...args: Parameters<FormSessionRepository[K]>
) => Awaited<ReturnType<FormSessionRepository[K]>> | ReturnType<FormSessionRepository[K]>;

export type FakeAnswers = { [K in Operation]?: Answer<K> };

export interface FakeCall {
  readonly operation: Operation;
  /** The call's argument (the named values, or the flag). */
  readonly values: unknown;
}

/**
 * The session repository for form-machine tests: each scripted operation answers through its function (which may
 * throw, or return a promise the test settles later); an operation left out rejects, as a call nobody expected.
 */
export class FakeFormSessionRepository implements FormSessionRepository {
  readonly calls: FakeCall[] = [];

  constructor(private readonly answers: FakeAnswers = {}) {}

  /** The arguments of every call of one operation, in order. */
  callsOf(operation: Operation): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.values);
  }

  checkCaptchaVerification() {
    return this.answer('checkCaptchaVerification');
  }

  createUserSession(...args: Parameters<FormSessionRepository['createUserSession']>) {
    return this.answer('createUserSession', ...args);
  }

  createUserAccount(...args: Parameters<FormSessionRepository['createUserAccount']>) {
    return this.answer('createUserAccount', ...args);
  }

  resetAccountPassword(...args: Parameters<FormSessionRepository['resetAccountPassword']>) {
    return this.answer('resetAccountPassword', ...args);
  }

  changeAccountPassword(...args: Parameters<FormSessionRepository['changeAccountPassword']>) {
    return this.answer('changeAccountPassword', ...args);
  }

  updateAccountInformation(...args: Parameters<FormSessionRepository['updateAccountInformation']>) {
    return this.answer('updateAccountInformation', ...args);
  }

  changeInstantAlert(...args: Parameters<FormSessionRepository['changeInstantAlert']>) {
    return this.answer('changeInstantAlert', ...args);
  }

  changeMonthlyDigest(...args: Parameters<FormSessionRepository['changeMonthlyDigest']>) {
    return this.answer('changeMonthlyDigest', ...args);
  }

  getUserAccount() {
    return this.answer('getUserAccount');
  }

  refreshUserAccount() {
    return this.answer('refreshUserAccount');
  }

  private answer<K extends Operation>(
    operation: K,
    ...args: Parameters<FormSessionRepository[K]>
  ): ReturnType<FormSessionRepository[K]> {
    this.calls.push({ operation, values: args[0] });
    const answer = this.answers[operation] as Answer<K> | undefined;
    const result = new Promise((resolve) => {
      if (answer === undefined) throw new Error(`FakeFormSessionRepository: ${operation} was not expected`);
      resolve(answer(...args));
    });
    return result as ReturnType<FormSessionRepository[K]>;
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
