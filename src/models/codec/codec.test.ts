import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  copyList,
  dateFromIso,
  dateToIso,
  dateToMillis,
  enumTable,
  JsonReader,
  JsonTypeError,
  MAX_RECORD_DEPTH,
  readRecord,
  RecordDepthError,
  writeList,
  type EnumCode,
  type JsonMap,
} from '.';

const UserStatus = enumTable(['ONLINE', 'OFFLINE']);
type UserStatus = EnumCode<typeof UserStatus>;

// A small record of every field kind, written the way the real records are.
class Sample {
  id: number | null = null;
  name: string | null = null;
  count: number | null = null;
  price: number | null = null;
  active: boolean | null = null;
  at: Date | null = null;
  status: UserStatus | null = null;
  child: Sample | null = null;
  children: (Sample | null)[] | null = null;
  statuses: (UserStatus | null)[] | null = null;

  static fromJson(json: unknown): Sample | null {
    return readRecord(json, 'Sample', (r) => {
      const s = new Sample();
      s.name = r.text('name');
      s.count = r.int('count');
      s.price = r.double('price');
      s.active = r.bool('active');
      s.at = r.date('at');
      s.status = r.enumOf('status', UserStatus);
      s.child = r.record('child', Sample);
      s.children = r.list('children', Sample);
      s.statuses = r.enumList('statuses', UserStatus);
      s.id = r.int('id');
      return s;
    });
  }

  static toJson(s: Sample | null): JsonMap | null {
    if (s === null) return null;
    return {
      id: s.id,
      name: s.name,
      count: s.count,
      price: s.price,
      active: s.active,
      at: dateToMillis(s.at),
      status: s.status,
      child: Sample.toJson(s.child),
      children: writeList(s.children, (c) => Sample.toJson(c)),
      statuses: copyList(s.statuses),
    };
  }
}

const keys = ['id', 'name', 'count', 'price', 'active', 'at', 'status', 'child', 'children', 'statuses'];

describe('record reading and writing', () => {
  it('reads an empty map as all null and writes every key, null included, in order', () => {
    const s = Sample.fromJson({})!;
    expect(s.id).toBeNull();
    const json = Sample.toJson(s)!;
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('gives null for null and fails on a map that is not a map', () => {
    expect(Sample.fromJson(null)).toBeNull();
    expect(Sample.toJson(null)).toBeNull();
    expect(() => Sample.fromJson([])).toThrow(JsonTypeError);
  });

  it.each([
    ['integer given 12.5', { count: 12.5 }, 'Sample.count'],
    ['integer given "12"', { count: '12' }, 'Sample.count'],
    ['integer given true', { count: true }, 'Sample.count'],
    ['text given a number', { name: 5 }, 'Sample.name'],
    ['boolean given 0', { active: 0 }, 'Sample.active'],
    ['boolean given "true"', { active: 'true' }, 'Sample.active'],
    ['double given text', { price: '1.5' }, 'Sample.price'],
    ['date given text', { at: '2021-01-01' }, 'Sample.at'],
    ['record given a list', { child: [] }, 'Sample.child'],
    ['record given text', { child: 'x' }, 'Sample.child'],
    ['list given a map', { children: {} }, 'Sample.children'],
    ['list element given text', { children: ['x'] }, 'Sample.children[]'],
    ['nested field', { child: { child: { count: 'x' } } }, 'Sample.count'],
  ])('fails a read when %s, naming the field', (_label, json, field) => {
    let error: unknown;
    try {
      Sample.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).field).toBe(field);
  });

  it('accepts a whole number for an integer and any number for a double', () => {
    const s = Sample.fromJson({ count: 12.0, price: 12 })!;
    expect(s.count).toBe(12);
    expect(s.price).toBe(12);
    expect(JSON.stringify(Sample.toJson(s))).toContain('"price":12');
  });

  it('keeps null list elements on read and write', () => {
    const s = Sample.fromJson({ children: [null, { name: 'b' }], statuses: [null, 'OFFLINE'] })!;
    expect(s.children).toHaveLength(2);
    expect(s.children![0]).toBeNull();
    expect(s.children![1]!.name).toBe('b');
    const json = Sample.toJson(s)!;
    expect(json.children).toEqual([null, Sample.toJson(s.children![1]!)]);
    expect(json.statuses).toEqual([null, 'OFFLINE']);
  });

  it('reads an empty nested map as a record and a missing one as null', () => {
    expect(Sample.fromJson({ child: {} })!.child).toBeInstanceOf(Sample);
    expect(Sample.fromJson({})!.child).toBeNull();
  });

  it('ignores unknown keys', () => {
    expect(Object.keys(Sample.toJson(Sample.fromJson({ other: 1 }))!)).toEqual(keys);
  });

  it('stops hostile nesting at the depth limit instead of overflowing the stack', () => {
    let json: JsonMap = {};
    for (let i = 0; i < MAX_RECORD_DEPTH + 5; i++) json = { child: json };
    expect(() => Sample.fromJson(json)).toThrow(RecordDepthError);
    let ok: JsonMap = {};
    for (let i = 0; i < MAX_RECORD_DEPTH - 1; i++) ok = { child: ok };
    expect(Sample.fromJson(ok)).toBeInstanceOf(Sample);
    // The depth counter is restored after a failure.
    expect(Sample.fromJson({ child: {} })!.child).toBeInstanceOf(Sample);
  });

  it('keeps any-value fields as copies', () => {
    const source = { extra: { a: [1, 2] } };
    const r = new JsonReader(source, 'Sample');
    const value = r.json('extra') as JsonMap;
    expect(value).toEqual({ a: [1, 2] });
    expect(value).not.toBe(source.extra);
  });
});

describe('enumerations', () => {
  it.each([
    ['AWAY', '`AWAY` is not one of the supported values: ONLINE, OFFLINE'],
    ['online', '`online` is not one of the supported values: ONLINE, OFFLINE'],
    ['', '`` is not one of the supported values: ONLINE, OFFLINE'],
    [5, '`5` is not one of the supported values: ONLINE, OFFLINE'],
  ])('fails the read for the code %j with the exact message', (code, message) => {
    expect(() => Sample.fromJson({ status: code })).toThrow(ArgumentError);
    expect(() => Sample.fromJson({ status: code })).toThrow(message);
  });

  it('reads a missing or null code as null; the plain decoder fails on null', () => {
    expect(Sample.fromJson({})!.status).toBeNull();
    expect(Sample.fromJson({ status: null })!.status).toBeNull();
    expect(() => UserStatus.decode(null)).toThrow('`null` is not one of the supported values: ONLINE, OFFLINE');
  });

  it('names the field on the decoder error and fails the outer read', () => {
    try {
      Sample.fromJson({ child: { status: 'AWAY' } });
      expect.unreachable();
    } catch (e) {
      expect((e as ArgumentError).field).toBe('Sample.status');
    }
  });

  it('freezes its codes in table order', () => {
    expect(UserStatus.codes).toEqual(['ONLINE', 'OFFLINE']);
    expect(Object.isFrozen(UserStatus.codes)).toBe(true);
  });
});

describe('dates', () => {
  it('reads epoch milliseconds as local time and writes them back unchanged', () => {
    const s = Sample.fromJson({ at: 0 })!;
    expect(s.at!.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(s.at!.getHours()).toBe(8); // Asia/Shanghai
    expect(Sample.toJson(Sample.fromJson({ at: 1600000000123 }))!.at).toBe(1600000000123);
  });

  it('writes ISO text as local wall time without a zone', () => {
    expect(dateToIso(new Date(2021, 2, 5, 14, 30))).toBe('2021-03-05T14:30:00.000');
    expect(dateToIso(new Date(2021, 2, 4, 5, 6, 7, 89))).toBe('2021-03-04T05:06:07.089');
    expect(dateToIso(null)).toBeNull();
  });

  it.each([
    ['2021-03-05T14:30:00.000', new Date(2021, 2, 5, 14, 30)],
    ['2021-03-05T14:30', new Date(2021, 2, 5, 14, 30)],
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05T06:30:00.000Z', new Date(Date.UTC(2021, 2, 5, 6, 30))],
    ['2021-03-05T14:30:00+08:00', new Date(Date.UTC(2021, 2, 5, 6, 30))],
    ['20210305T1430', new Date(2021, 2, 5, 14, 30)],
    ['2021-03-05t06:30z', new Date(Date.UTC(2021, 2, 5, 6, 30))],
  ])('reads the ISO text %s', (text, date) => {
    expect(dateFromIso(text)!.getTime()).toBe(date.getTime());
  });

  it('writes a date read with a zone back in UTC, and a copy of it as local time', () => {
    const read = dateFromIso('2021-03-05T14:30:00+08:00')!;
    expect(dateToIso(read)).toBe('2021-03-05T06:30:00.000Z');
    expect(dateToIso(new Date(read.getTime()))).toBe('2021-03-05T14:30:00.000');
  });

  it('round-trips a date through the ISO form', () => {
    const d = new Date(2020, 11, 31, 23, 59, 59, 999);
    expect(dateFromIso(dateToIso(d)!)!.getTime()).toBe(d.getTime());
  });

  it('refuses text that is not an ISO date', () => {
    expect(dateFromIso('yesterday')).toBeNull();
    expect(dateFromIso('2021-13-01')).toBeNull();
    expect(() => new JsonReader({ d: 'x' }, 'Note').isoDate('d')).toThrow(ArgumentError);
  });
});
