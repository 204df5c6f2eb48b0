import type { InternetReachability } from './internet_reachability';

/** Answers what it is told; `'never'` models a check that hangs, `'fails'` one that throws. */
export class FakeInternetReachability implements InternetReachability {
  checks = 0;

  constructor(public answer: boolean | 'never' | 'fails' = true) {}

  hasInternetAccess(): Promise<boolean> {
    this.checks++;
    if (this.answer === 'never') return new Promise(() => {});
    if (this.answer === 'fails') return Promise.reject(new Error('reachability check failed'));
    return Promise.resolve(this.answer);
  }
}
