/**
 * Correlation ids of one run: the millisecond clock in the upper bits and 16 low bits that count on from a random
 * start, so the requests of a burst (which share a millisecond) never share an id and their support-log body files
 * never overwrite each other. The id passes 2^53, so it is a bigint and travels as decimal text.
 */
export class CorrelationIds {
  private low: number;

  constructor(random: () => number = Math.random) {
    this.low = Math.min(65535, Math.max(0, Math.floor(random() * 65536)));
  }

  next(nowMs: number = Date.now()): bigint {
    const low = this.low;
    this.low = (low + 1) & 0xffff;
    return BigInt(Math.trunc(nowMs)) * 65536n + BigInt(low);
  }
}
