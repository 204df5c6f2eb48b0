/**
 * A request's correlation id: the millisecond clock in the upper bits and 16 random bits below. It passes 2^53,
 * so it is a bigint and travels as decimal text.
 */
export function generateCid(nowMs: number = Date.now(), random: () => number = Math.random): bigint {
  const low = Math.min(65535, Math.max(0, Math.floor(random() * 65536)));
  return BigInt(Math.trunc(nowMs)) * 65536n + BigInt(low);
}
