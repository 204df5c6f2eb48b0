/*
 * Turns each case of loggedRequests and loggedAnswers into its stored text with
 * convertDynamicTypes and compares that with the fixture, read once at load. The group's prefix
 * and the case's name form the fixture key, so a case with no recorded form is compared with
 * undefined and fails. A last test encodes a whole LogEntry through a TokenStore and decodes it
 * again.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { LogEntry, logEntryAdapter } from './log_entry';
import { convertDynamicTypes } from './log_values';
import { loggedAnswers, loggedRequests } from './network_log_cases';

// The stored forms as an earlier build wrote them: the log's readers (the support files) and the entries already
// stored rely on them staying the same, character for character.
const recorded = JSON.parse(
  readFileSync(new URL('./network_log_forms.fixture.json', import.meta.url), 'utf8'),
) as Record<string, string>;

// Large forms are kept as their digest.
const kept = (form: string) =>
  form.length > 4000 ? `sha256:${createHash('sha256').update(form).digest('hex')}` : form;

describe('network log entries stay as recorded', () => {
  it.each(Object.entries(loggedRequests))('request: %s', (name, request) => {
    expect(kept(convertDynamicTypes(request) as string)).toBe(recorded[`request: ${name}`]);
  });

  it.each(Object.entries(loggedAnswers))('answer: %s', (name, answer) => {
    expect(kept(convertDynamicTypes(answer) as string)).toBe(recorded[`answer: ${name}`]);
  });

  it('an entry is stored as the same tokens', () => {
    const codec = new TokenStore([logEntryAdapter]);
    const entry = new LogEntry({
      message: '/api/v5/teasers',
      extraArg1: '117859915830874091',
      extraArg2: 'NetworkCallType.end',
      extraArg3: recorded['answer: a list answer'],
      extraArg4: null,
      reserved: null,
      time: new Date(Date.UTC(2031, 2, 10, 12)),
      isUserFlow: false,
      isDebug: false,
      isCritical: false,
      isNetwork: true,
      isUserError: false,
      reservedFlag: false,
      isApiError: false,
    });
    // Compared as JSON text, so the order of the tokens counts as well as their values; decoding
    // them must then give an equal entry, dates and nulls included.
    const tokens = codec.encode(entry);
    expect(JSON.stringify(tokens)).toBe(recorded['stored tokens of an entry']);
    expect(codec.decode(tokens)).toEqual(entry);
  });
});
