import type { NativeMethodChannel } from './native_method_channel';

/** For tests: answers per method (a value, or an error to throw) and records every call. */
export class FakeNativeMethodChannel implements NativeMethodChannel {
  readonly calls: { method: string; args: Readonly<Record<string, unknown>> | undefined }[] = [];

  constructor(readonly answers: Record<string, unknown> = {}) {}

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers[method];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
