import { describe, expect, it } from 'vitest';
import { AddressModel, CityModel, DistrictModel, JsonTypeError, RegionModel, type JsonMap } from '../index';

const place = (region: string | null, city: string | null, district: string | null, line1: string | null = null) =>
  AddressModel.fromJson({
    region: region === null ? null : { name: region },
    city: city === null ? null : { name: city },
    cityDistrict: district === null ? null : { name: district },
    line1,
  })!;

describe('address texts', () => {
  it.each([
    ['a full address', place('广东省', '广州市', '天河区', '体育西路1号'), '广东省广州市天河区体育西路1号', '广东省广州市天河区'],
    ['a municipality named three times', place('上海市', '上海市', '上海市', '南京路'), '上海市上海市上海市南京路', '上海市'],
    ['a municipality named twice', place('北京市', '北京市', '朝阳区'), '北京市北京市朝阳区', '北京市北京市朝阳区'],
    ['no street line', place('广东省', '广州市', '天河区'), '广东省广州市天河区', '广东省广州市天河区'],
    ['no district', place('广东省', '广州市', null, '体育西路1号'), '广东省广州市体育西路1号', '广东省广州市'],
    ['parts without names', place('', null, null), '', ''],
    ['nothing set', new AddressModel(), '', ''],
  ])('%s', (_label, address, details, regionCityAndDistrict) => {
    expect(address.details).toBe(details);
    expect(address.regionCityAndDistrict).toBe(regionCityAndDistrict);
  });

  it('treats a part whose name is absent as empty text', () => {
    const address = AddressModel.fromJson({ region: { isocode: 'CN-44' }, city: { name: '广州市' }, line1: 'x' })!;
    expect(address.details).toBe('广州市x');
  });
});

describe('AddressModel writer', () => {
  const read: JsonMap = {
    id: 5,
    fullname: '张三',
    cellphone: '13800000000',
    region: {
      id: 1, isocode: 'CN-44', name: '广东省', isocodeShort: '44', countryIso: 'CN',
      cities: [{ id: 2, code: 'GZ', name: '广州市' }],
    },
    city: { id: 2, code: 'GZ', name: '广州市', region: { id: 1, isocode: 'CN-44', name: '广东省' } },
    cityDistrict: { id: 3, code: 'TH', name: '天河区', city: { id: 2, code: 'GZ' } },
    line1: '体育西路1号',
    defaultAddress: true,
  };

  it('sends region, city and district as code and name only, in its own key order', () => {
    const json = AddressModel.toJson(AddressModel.fromJson(read))!;
    expect(Object.keys(json)).toEqual(['id', 'fullname', 'cellphone', 'line1', 'defaultAddress', 'region', 'city', 'cityDistrict']);
    expect(json).toEqual({
      id: 5,
      fullname: '张三',
      cellphone: '13800000000',
      line1: '体育西路1号',
      defaultAddress: true,
      region: { isocode: 'CN-44', name: '广东省' },
      city: { code: 'GZ', name: '广州市' },
      cityDistrict: { code: 'TH', name: '天河区' },
    });
    expect(Object.keys(json.region as JsonMap)).toEqual(['isocode', 'name']);

    // Read back, the region holds only what was sent.
    const region = AddressModel.fromJson(json)!.region!;
    expect(RegionModel.toJson(region)).toEqual({
      id: null, isocode: 'CN-44', name: '广东省', isocodeShort: null, countryIso: null, cities: null,
    });
  });

  it('writes a missing part as null and a part without code or name with nulls', () => {
    const json = AddressModel.toJson(AddressModel.fromJson({ city: {}, line1: 'x' }))!;
    expect(json).toMatchObject({ region: null, city: { code: null, name: null }, cityDistrict: null, line1: 'x' });
    expect(AddressModel.toJson(null)).toBeNull();
  });

  it('fails a read on a value of the wrong kind inside a part', () => {
    expect(() => AddressModel.fromJson({ region: { name: 44 } })).toThrow(JsonTypeError);
    expect(() => AddressModel.fromJson({ defaultAddress: 'yes' })).toThrow(JsonTypeError);
  });
});

describe('regions, cities and districts', () => {
  it('writes a region with its cities as whole city maps, and no cities as null', () => {
    const cities = [1, 2, 3, 4, 5].map((n) => ({ id: n, code: `C${n}`, name: `城市${n}`, region: null }));
    const region = RegionModel.fromJson({ id: 9, isocode: 'CN-44', name: '广东省', cities })!;
    const json = RegionModel.toJson(region)!;
    expect(Object.keys(json)).toEqual(['id', 'isocode', 'name', 'isocodeShort', 'countryIso', 'cities']);
    expect(json.cities).toEqual(cities);
    expect(RegionModel.toJson(RegionModel.fromJson({ isocode: 'CN-11' }))!.cities).toBeNull();
  });

  it('reads a city without province as one and writes "region" null', () => {
    const city = CityModel.fromJson({ id: 2, code: 'GZ', name: '广州市', region: null })!;
    expect(city.region).toBeNull();
    expect(CityModel.toJson(city)).toEqual({ id: 2, code: 'GZ', name: '广州市', region: null });
  });

  it('writes a district\'s city through the city writer, province included', () => {
    const json = DistrictModel.toJson(
      DistrictModel.fromJson({ id: 3, code: 'TH', name: '天河区', city: { id: 2, code: 'GZ', region: { isocode: 'CN-44' } } }),
    )!;
    expect(Object.keys(json)).toEqual(['id', 'code', 'name', 'city']);
    expect(json.city).toEqual({
      id: 2,
      code: 'GZ',
      name: null,
      region: { id: null, isocode: 'CN-44', name: null, isocodeShort: null, countryIso: null, cities: null },
    });
  });
});
