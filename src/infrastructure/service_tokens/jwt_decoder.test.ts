/*
 * Runs the decoder on tokens built here from plain objects: payload decoding, the two format
 * errors and the expiry boundary. Tests of failing tokens install a recording logger to see
 * whether a critical entry was written, and a fresh logger takes its place after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { JwtDecoder } from './jwt_decoder';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part can be any text: the decoder counts the parts but reads only the second.
 */
const token = (payload: unknown) => `${part({ alg: 'HS256' })}.${part(payload)}.signature`;

afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('JwtDecoder', () => {
  it('decodes a base64url payload without padding, UTF-8 included', () => {
    // "é" and "~?" give bytes whose base64 uses "-" and "_" and needs padding.
    const payload = { sub: 'é~?', aud: ['ekra'], exp: 1 };
    expect(new JwtDecoder().decode(token(payload))).toEqual(payload);
  });

  it('a token of two parts is an invalid token, without a log entry', () => {
    const logger = RecordingLogger.install();
    expect(() => new JwtDecoder().decode('a.b')).toThrow('Invalid token');
    expect(logger.critical).toEqual([]);
  });

  it.each([
    ['not base64', 'head.!!!.sig'],
    ['not JSON', `head.${Buffer.from('nope').toString('base64url')}.sig`],
    ['a JSON list', `head.${part([1, 2])}.sig`],
    ['not UTF-8', `head.${Buffer.from([0xff, 0xfe]).toString('base64url')}.sig`],
  ])('a payload that is %s is an invalid payload with the critical entry', (_, text) => {
    const logger = RecordingLogger.install();
    expect(() => new JwtDecoder().decode(text)).toThrow('Invalid payload');
    expect(logger.critical).toEqual(['JWT Decoder - Invalid Payload']);
  });

  it('expires only after "exp": exactly then it is still valid; without "exp" never', () => {
    const at = (ms: number) => new JwtDecoder(() => new Date(ms));
    // `exp` counts seconds and the clock milliseconds: 1_700_000_000 * 1000 equals the first clock
    // below. The comparison is a strict `>`, so expiry shows one millisecond later.
    const expiring = token({ exp: 1_700_000_000 });
    expect(at(1_700_000_000_000).isExpired(expiring)).toBe(false);
    expect(at(1_700_000_000_001).isExpired(expiring)).toBe(true);
    expect(at(Date.UTC(2200, 0, 1)).isExpired(token({ sub: 'x' }))).toBe(false);
    expect(at(Date.UTC(2200, 0, 1)).isExpired(token({ exp: null }))).toBe(false);
  });
});
