/*
 * Feeds JSON maps to CarouselModel.fromJson and PlateItem.fromJson and checks which values reach
 * the record and which make the read throw. A field the record does not keep is still checked for
 * its type, so a bad value there fails the whole read. A code outside its table gives
 * ArgumentError, and a value of the wrong JSON type gives JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  CarouselModel,
  JsonTypeError,
  MediaModel,
  PlateItem,
  SeeProductPlateTypeLocalizedMap,
  type JsonMap,
} from '@/models';

describe('CarouselModel', () => {
  it('keeps the name, picture and url only, not the id', () => {
    const slide = CarouselModel.fromJson({ id: 3, name: '春装', url: 'https://example.com/a', group: 'g' });
    // The JSON carries id 3, yet the record holds null, because the id is read without being kept.
    expect(slide.id).toBeNull();
    expect(slide.name).toBe('春装');
    expect(slide.url).toBe('https://example.com/a');
    expect(slide.media).toBeNull();
    expect(CarouselModel.fromJson({ media: { url: '/m/a.jpg' } }).media).toBeInstanceOf(MediaModel);
  });

  it('keeps any url as data, whatever its scheme', () => {
    expect(CarouselModel.fromJson({ url: 'javascript:alert(1)' }).url).toBe('javascript:alert(1)');
  });

  // A null type, an absent type and a listed code must all let the read finish; the resulting type
  // is not compared.
  it.each([[{ type: null }], [{}], [{ type: 'CT004' }]])('reads the type of %j', (json) => {
    expect(CarouselModel.fromJson(json)).toBeInstanceOf(CarouselModel);
  });

  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a type outside the table', { type: 'CT006' }, ArgumentError],
    ['a text as "active", which is not kept', { active: 'yes' }, JsonTypeError],
    ['a fraction as the id, which is not kept', { id: 1.5 }, JsonTypeError],
    ['a picture whose url is a number', { media: { url: 5 } }, JsonTypeError],
  ])('fails the read for %s', (_label, json, error) => {
    expect(() => CarouselModel.fromJson(json)).toThrow(error);
  });
});

describe('PlateItem', () => {
  it('reads a plate with its id, type and picture', () => {
    const plate = PlateItem.fromJson({ id: 2, title: '看款', subTitle: 's', type: 'BANNER', creationtime: 0 })!;
    expect(plate.id).toBe(2);
    expect(plate.type).toBe('BANNER');
    // The code read from JSON is itself the key of the title map, with no conversion between them.
    expect(SeeProductPlateTypeLocalizedMap.get(plate.type!)).toBe('看款横幅');
    expect(PlateItem.fromJson({})!.type).toBeNull();
    expect(PlateItem.fromJson(null)).toBeNull();
  });

  it.each<[string, JsonMap, typeof ArgumentError | typeof JsonTypeError]>([
    ['a text creation time, which is not kept', { creationtime: '2021-01-01' }, JsonTypeError],
    ['a fraction as the modified time', { modifiedtime: 1.5 }, JsonTypeError],
    ['a type outside the table', { type: 'HOT' }, ArgumentError],
  ])('fails the read for %s', (_label, json, error) => {
    expect(() => PlateItem.fromJson(json)).toThrow(error);
  });
});
