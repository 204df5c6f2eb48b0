import { SpammersResponse } from '@/infrastructure/core/entities/v01/spammers_response';
import type { SpammersRemote } from './spammers_repository';

/** For repository tests: answers the given numbers (or throws the given error) and counts the downloads. */
export class FakeSpammersRemoteDataSource implements SpammersRemote {
  downloads = 0;

  constructor(public reply: readonly unknown[] | Error = []) {}

  async getSpammersList(): Promise<SpammersResponse> {
    this.downloads++;
    if (this.reply instanceof Error) throw this.reply;
    return SpammersResponse.fromJson({ spammers: [...this.reply], server: 'sandbox-1' });
  }
}
