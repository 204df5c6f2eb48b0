/*
 * Checks both ends of the obituary search: how form values become the name and date parameters,
 * and which replies are accepted. The value tests call the two pure functions directly. The reply
 * tests use a stub client that ignores its parameters and resolves with a chosen status and body,
 * so they say nothing about what is sent.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import {
  obituaryTeaserDate,
  obituaryTeaserName,
  ObituaryTeaserRemoteDataSource,
} from './obituary_teaser_remote_data_source';

beforeEach(() => void RecordingLogger.install());
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('the obituary search values', () => {
  it.each([
    ['03- March', '1950', 'Birth Year', '03-1950'],
    ['', '1950', 'Birth Year', '1950'],
    ['03- March', 'Birth Year', 'Birth Year', '03-'],
    ['', 'Birth Year', 'Birth Year', ''],
    ['12- December', '', 'Death Year', '12-'],
    ['', 'Death Year', 'Death Year', ''],
    // The other field's placeholder is a year as typed.
    ['', 'Death Year', 'Birth Year', 'Death Year'],
  ])('month %j and year %j (unset: %j) give %j', (month, year, placeholder, value) => {
    // "03- March" is cut to its first three characters, "03-", and "1950" is appended. With the
    // year unset the hyphen stays, giving "03-".
    expect(obituaryTeaserDate(month, year, placeholder)).toBe(value);
  });

  it.each([
    ['Harriet', 'Quenby', 'Harriet Quenby'],
    ['1987Harriet', 'Quenby', ' Harriet Quenby'],
    ['Harriet2', 'Quenby 3rd', 'Harriet2 Quenby 3rd'],
    ['', 'Quenby', ' Quenby'],
  ])('%j and %j are sent as %j', (first, last, name) => {
    // Digits are replaced only at the very start of the joined name: "1987Harriet" turns into "
    // Harriet", while "Harriet2" and "3rd" keep theirs. An empty first name leaves just the
    // joining blank in front.
    expect(obituaryTeaserName(first, last)).toBe(name);
  });
});

describe('ObituaryTeaserRemoteDataSource', () => {
  const answering = (status: number, data: unknown) =>
    new ObituaryTeaserRemoteDataSource({ get: async () => ({ status, data }) } as unknown as AxiosInstance);
  const search = {
    firstName: 'Harriet',
    lastName: 'Quenby',
    birthMonth: '',
    birthYear: 'Birth Year',
    deathMonth: '',
    deathYear: 'Death Year',
  };
  const reply = { entities: { options: { obituaries: [{ id: 'ob-1' }] } } };

  it.each([
    ['a decoded body', reply],
    ['a body handed over as text', JSON.stringify(reply)],
  ])('reads %s', async (_, body) => {
    const read = await answering(200, body).getObituaryTeaser(search);
    // If a level were missing, the chain would give undefined and the comparison would fail.
    expect(read.entities?.options?.obituaries?.map((o) => o.id)).toEqual(['ob-1']);
  });

  it.each([
    ['another status', 202, reply],
    ['a list', 200, [reply]],
    ['a text that is not JSON', 200, '<html>'],
    ['a reply without entities', 200, { meta: null }],
    ['entities without options', 200, { entities: {} }],
    ['a malformed meta', 200, { ...reply, meta: { counts: 3 } }],
  ])('raises ServerException for %s', async (_, status, body) => {
    // The malformed `meta` is spread over a valid reply, so it alone causes that rejection.
    await expect(answering(status, body).getObituaryTeaser(search)).rejects.toBeInstanceOf(ServerException);
  });
});
