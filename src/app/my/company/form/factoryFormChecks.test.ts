import { describe, expect, it } from 'vitest';
import { AddressModel, CategoryModel, FactoryModel, MediaModel, RegionModel } from '@/models';
import { firstFailedCheck, picturesOf } from './factoryFormChecks';

const picture = (id: number) => new MediaModel({ id, url: `/sandbox-media/picture-${id}.png` });

/** A factory that passes every check. */
function complete(): FactoryModel {
  const factory = new FactoryModel({ uid: 'FA000001', name: '天河制衣厂', duties: '厂长', contactPerson: '李伟', contactPhone: '13900000001' });
  factory.profilePicture = picture(1);
  factory.backEndPhoto = picture(2);
  factory.contactAddress = Object.assign(new AddressModel({ region: new RegionModel({ isocode: 'CN-44', name: '广东省' }) }), { id: 802 });
  factory.populationScale = 'N03';
  factory.cooperationModes = ['LIGHT_PROCESSING'];
  factory.categories = [new CategoryModel({ code: 'C01', name: '女装' })];
  factory.adeptAtCategories = [new CategoryModel({ code: 'C0101', name: '连衣裙' })];
  factory.cuttingDepartment = ['CUT01'];
  factory.qualityLevels = ['A_CHAIN'];
  factory.monthlyCapacityRange = 'MCR001';
  return factory;
}

describe('firstFailedCheck', () => {
  it.each<[string, (f: FactoryModel) => void]>([
    ['请上传工厂名称/工厂全景图', (f) => Object.assign(f, { profilePicture: null, name: null, duties: null })],
    ['请填写公司名称', (f) => (f.name = '')],
    ['请完善联系信息', (f) => (f.duties = null)],
    ['请填写企业地址', (f) => (f.contactAddress = new AddressModel({ region: new RegionModel({ name: '广东省' }) }))],
    ['请填写企业地址', (f) => (f.contactAddress = null)],
    ['请选择工厂规模', (f) => (f.populationScale = null)],
    ['请选择合作方式', (f) => (f.cooperationModes = [])],
    ['请选择生产大类', (f) => (f.categories = null)],
    ['请选择优势类目', (f) => (f.adeptAtCategories = [])],
    ['请选择设备', (f) => (f.cuttingDepartment = [])],
    ['请选择质量等级', (f) => (f.qualityLevels = [])],
    ['请选择月均产能', (f) => (f.monthlyCapacityRange = null)],
    ['请上传工厂相关照片', (f) => (f.backEndPhoto = null)],
  ])('stops at "%s"', (message, spoil) => {
    const factory = complete();
    spoil(factory);
    expect(firstFailedCheck(factory, picturesOf(factory))).toBe(message);
  });

  it('passes with equipment of one department and a single related picture, the address sent without its id', () => {
    const factory = complete();
    expect(firstFailedCheck(factory, picturesOf(factory))).toBeNull();
    expect(factory.contactAddress?.id).toBeNull();
  });

  it('clears the address id once the co-operation check passed, even when a later check fails', () => {
    const factory = complete();
    factory.categories = [];
    expect(firstFailedCheck(factory, picturesOf(factory))).toBe('请选择生产大类');
    expect(factory.contactAddress?.id).toBeNull();
  });

  it('writes the picture lists into the fields after the capacity check', () => {
    const factory = complete();
    const pictures = picturesOf(factory);
    pictures.gatePhoto.push(picture(3));
    pictures.backEndPhoto.length = 0;
    expect(firstFailedCheck(factory, pictures)).toBeNull();
    expect([factory.gatePhoto?.id, factory.backEndPhoto]).toEqual([3, null]);
  });
});
