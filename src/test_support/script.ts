/**
 * The one idiom of scripted fakes: a fake class implements its port, each method handing its call to a `Script`,
 * which records it and runs the answer the test scripted for that operation. A call nobody scripted fails loudly:
 * it throws (or rejects) `UnscriptedCallError` and is kept, and the test setup fails the test after it even when
 * the code under test caught the error.
 *
 * ```ts
 * export class FakeFormSessionRepository implements FormSessionRepository {
 *   readonly script: Script<FormSessionRepository>;
 *   constructor(answers: Answers<FormSessionRepository> = {}) {
 *     this.script = new Script('FormSessionRepository', answers);
 *   }
 *   getUserAccount() {
 *     return this.script.callAsync('getUserAccount');
 *   }
 * }
 * const fake = new FakeFormSessionRepository({ getUserAccount: () => right(mary) });
 * fake.script.callsOf('getUserAccount'); // [[]]
 * ```
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyFunction = (...args: any[]) => any;

/** The port's operations (its methods). */
export type Operation<P> = { [K in keyof P]-?: P[K] extends AnyFunction ? K : never }[keyof P] & string;
type AsyncOperation<P> = {
  [K in Operation<P>]: ReturnType<Fn<P, K>> extends Promise<unknown> ? K : never;
}[Operation<P>];
type SyncOperation<P> = Exclude<Operation<P>, AsyncOperation<P>>;
type Fn<P, K extends Operation<P>> = Extract<P[K], AnyFunction>;

/**
 * A scripted answer: called with the operation's arguments. An asynchronous operation's answer may give the value
 * itself or throw; the fake turns that into a settled promise, as the real port would.
 */
export type Answer<P, K extends Operation<P>> = (
  ...args: Parameters<Fn<P, K>>
) => K extends AsyncOperation<P> ? ReturnType<Fn<P, K>> | Awaited<ReturnType<Fn<P, K>>> : ReturnType<Fn<P, K>>;

export type Answers<P> = { [K in Operation<P>]?: Answer<P, K> };

export interface ScriptedCall<P> {
  readonly operation: Operation<P>;
  readonly args: readonly unknown[];
}

export class UnscriptedCallError extends Error {
  override readonly name = 'UnscriptedCallError';
}

const unscripted: string[] = [];

/** Throws naming the unscripted calls made since the last check, and forgets them; the test setup runs it after every test. */
export function failOnUnscriptedCalls(): void {
  const calls = unscripted.splice(0);
  if (calls.length > 0) throw new UnscriptedCallError(`Unscripted fake calls: ${calls.join(', ')}`);
}

export class Script<P extends object> {
  readonly calls: ScriptedCall<P>[] = [];
  private readonly answers: Answers<P>;

  constructor(
    readonly portName: string,
    answers: Answers<P> = {},
  ) {
    this.answers = { ...answers };
  }

  /** Scripts (or scripts anew) one operation for the rest of the test. */
  answer<K extends Operation<P>>(operation: K, answer: Answer<P, K>): this {
    this.answers[operation] = answer;
    return this;
  }

  /** The fake's method of a synchronous operation: records the call, then answers it. */
  call<K extends SyncOperation<P>>(operation: K, ...args: Parameters<Fn<P, K>>): ReturnType<Fn<P, K>> {
    return this.answerFor(operation, args)(...args) as ReturnType<Fn<P, K>>;
  }

  /** The fake's method of an operation that answers with a promise; a thrown answer becomes a rejection. */
  callAsync<K extends AsyncOperation<P>>(operation: K, ...args: Parameters<Fn<P, K>>): ReturnType<Fn<P, K>> {
    return new Promise((resolve) => resolve(this.answerFor(operation, args)(...args))) as ReturnType<Fn<P, K>>;
  }

  /** The arguments of every call of one operation, in order. */
  callsOf<K extends Operation<P>>(operation: K): Parameters<Fn<P, K>>[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args as Parameters<Fn<P, K>>);
  }

  /** The operations called, in order. */
  get operations(): Operation<P>[] {
    return this.calls.map((call) => call.operation);
  }

  private answerFor(operation: Operation<P>, args: readonly unknown[]): AnyFunction {
    this.calls.push({ operation, args });
    const answer = this.answers[operation] as AnyFunction | undefined;
    return answer ?? (() => unscriptedCall(`${this.portName}.${operation}`));
  }
}

/**
 * Fails a call the test scripted no answer for, as `Script` does: for answers that cover only some of their
 * arguments (one report kind of several).
 */
export function unscriptedCall(call: string): never {
  unscripted.push(call);
  throw new UnscriptedCallError(`${call} was called, but the test scripted no answer for it`);
}
