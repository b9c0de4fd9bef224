/*
 * Pins how the small answer types read JSON: which fields may be missing, which wrong types throw
 * `JsonTypeError`, and what null gives. The cases call the static `fromJson` readers on literal
 * maps, so no server or shared state is involved. The two envelope classes run through one table
 * because they must read alike. The release record is stricter: a missing or null date fails there
 * instead of reading as null.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models';
import { AppVersionResponse } from './AppVersionResponse';
import { BaseResponse } from './BaseResponse';
import { CarouselsResponse } from './CarouselsResponse';
import { CommonResponse } from './CommonResponse';
import { IntegralExchangeRule } from './IntegralExchangeRule';
import { UserIntegralInfo } from './UserIntegralInfo';

describe.each([
  ['BaseResponse', BaseResponse],
  ['CommonResponse', CommonResponse],
])('%s', (_name, Envelope) => {
  it('reads the four keys, a text payload included', () => {
    const envelope = Envelope.fromJson({ code: 1, msg: null, resultCode: 0, data: 'PO0001' })!;
    // For the second row this guards the override in `CommonResponse`, which must wrap what it
    // read in its own class; a plain `BaseResponse` would fail here.
    expect(envelope).toBeInstanceOf(Envelope);
    expect(envelope).toMatchObject({ code: 1, msg: null, resultCode: 0, data: 'PO0001' });
  });

  it('reads {} as four empty fields and null as no envelope', () => {
    expect(Envelope.fromJson({})).toMatchObject({ code: null, msg: null, resultCode: null, data: null });
    expect(Envelope.fromJson(null)).toBeNull();
  });

  // Values are not converted: the text `'1'` for `code` throws rather than reading as 1.
  it.each([{ code: '1' }, { resultCode: true }, { msg: 0 }])('fails on %j', (json) => {
    expect(() => Envelope.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('AppVersionResponse', () => {
  const release = {
    id: 3,
    creationtime: 1609459200000,
    modifiedtime: 1609459200000,
    name: 'tarvo',
    platform: 'ANDROID',
    description: '修复问题\\n提升速度',
    releaseVersion: '1.2.3',
    releaseDate: 1609545600000,
    releaseDescription: null,
    url: 'https://example.com/app.apk',
    force: true,
  };

  it('reads a release with its dates as local date-times', () => {
    const version = AppVersionResponse.fromJson(release);
    expect(version).toMatchObject({ id: 3, releaseVersion: '1.2.3', force: true, platform: 'ANDROID' });
    // 1609545600000 is midnight UTC on 2 January 2021, which is 08:00 at UTC+8. The month argument
    // counts from 0, so 0 is January.
    expect(version.releaseDate).toEqual(new Date(2021, 0, 2, 8));
    // The backslash and the `n` stay two characters; reading does not turn them into a line break.
    expect(version.description).toBe('修复问题\\n提升速度');
  });

  it.each([
    ['no "releaseDate"', { ...release, releaseDate: undefined }],
    ['a null "creationtime"', { ...release, creationtime: null }],
    ['"force" as text', { ...release, force: 'true' }],
    ['a null map', null],
  ])('fails with %s', (_what, json) => {
    // The round trip through text drops keys whose value is undefined, so the first row really
    // lacks `releaseDate` instead of holding an undefined one.
    const map = json === null ? null : JSON.parse(JSON.stringify(json));
    expect(() => AppVersionResponse.fromJson(map)).toThrow(JsonTypeError);
  });
});

describe('carousel and points answers', () => {
  it('read an empty successful carousel list without a message', () => {
    expect(CarouselsResponse.fromJson({ code: 1, data: [] })).toMatchObject({ code: 1, msg: null, data: [] });
  });

  it('keep a null slide and fail as a whole on a bad one', () => {
    expect(CarouselsResponse.fromJson({ data: [null] })!.data).toEqual([null]);
    expect(() => CarouselsResponse.fromJson({ data: [{ type: 'NO_SUCH' }] })).toThrow(/`NO_SUCH`/);
  });

  it('read the points summary, {} as three empty counts', () => {
    expect(UserIntegralInfo.fromJson({ availablePoints: 120, withholdPoints: 5, recommendUser: 2 })).toMatchObject({
      availablePoints: 120,
      withholdPoints: 5,
      recommendUser: 2,
    });
    expect(UserIntegralInfo.fromJson({})).toMatchObject({
      availablePoints: null,
      withholdPoints: null,
      recommendUser: null,
    });
  });

  it('read the exchange rule, checking the id it drops', () => {
    // There is no `id` in this map: a missing one passes, and only a wrong type throws, as the
    // last check shows.
    expect(IntegralExchangeRule.fromJson({ points: 100, amount: 10 })).toEqual(
      new IntegralExchangeRule({ points: 100, amount: 10 }),
    );
    expect(IntegralExchangeRule.fromJson({ amount: null })!.amount).toBeNull();
    expect(() => IntegralExchangeRule.fromJson({ id: 'x' })).toThrow(JsonTypeError);
  });
});
