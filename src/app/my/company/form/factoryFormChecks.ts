import type { CompanyModel, FactoryModel, MediaModel } from '@/models';

/** The form's five picture lists, each holding at most one picture. */
export interface FactoryPictures {
  profilePicture: MediaModel[];
  gatePhoto: MediaModel[];
  sewingWorkshopPhoto: MediaModel[];
  cuttingTablePhoto: MediaModel[];
  backEndPhoto: MediaModel[];
}

export const PICTURE_FIELDS = ['profilePicture', 'gatePhoto', 'sewingWorkshopPhoto', 'cuttingTablePhoto', 'backEndPhoto'] as const;

const filled = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';
const some = (list: readonly unknown[] | null | undefined) => list !== null && list !== undefined && list.length > 0;

/** The pictures the record holds, one list a field. */
export function picturesOf(factory: FactoryModel): FactoryPictures {
  const of = (media: MediaModel | null) => (media === null ? [] : [media]);
  return {
    profilePicture: of(factory.profilePicture),
    gatePhoto: of(factory.gatePhoto),
    sewingWorkshopPhoto: of(factory.sewingWorkshopPhoto),
    cuttingTablePhoto: of(factory.cuttingTablePhoto),
    backEndPhoto: of(factory.backEndPhoto),
  };
}

/** Duties, contact person and mobile all given; the landline does not count. */
export function contactFilled(company: Pick<CompanyModel, 'duties' | 'contactPerson' | 'contactPhone'>): boolean {
  return filled(company.duties) && filled(company.contactPerson) && filled(company.contactPhone);
}

/** What the contact sub-form handed back: its four contact fields replace those of the copy. */
export function takeContactInto(copy: CompanyModel, back: CompanyModel): void {
  copy.contactPerson = back.contactPerson;
  copy.contactPhone = back.contactPhone;
  copy.duties = back.duties;
  copy.phone = back.phone;
}

/**
 * Runs the save's checks in order on the working copy; the first failure's message, or null when
 * all pass. Passing writes into the copy as it goes: the address loses its id (the server keys
 * addresses itself) and the picture lists become the picture fields.
 */
export function firstFailedCheck(copy: FactoryModel, pictures: FactoryPictures): string | null {
  if (pictures.profilePicture.length === 0) return '请上传工厂名称/工厂全景图';
  if (!filled(copy.name)) return '请填写公司名称';
  if (!contactFilled(copy)) return '请完善联系信息';
  if (!filled(copy.contactAddress?.region?.isocode)) return '请填写企业地址';
  if (copy.populationScale === null) return '请选择工厂规模';
  if (!some(copy.cooperationModes)) return '请选择合作方式';
  if (copy.contactAddress !== null) copy.contactAddress.id = null;
  if (!some(copy.categories)) return '请选择生产大类';
  if (!some(copy.adeptAtCategories)) return '请选择优势类目';
  if (!some(copy.cuttingDepartment) && !some(copy.productionWorkshop) && !some(copy.lastDepartment)) return '请选择设备';
  if (!some(copy.qualityLevels)) return '请选择质量等级';
  if (copy.monthlyCapacityRange === null) return '请选择月均产能';
  for (const field of PICTURE_FIELDS) copy[field] = pictures[field][0] ?? null;
  if (copy.gatePhoto === null && copy.backEndPhoto === null && copy.cuttingTablePhoto === null && copy.sewingWorkshopPhoto === null) {
    return '请上传工厂相关照片';
  }
  return null;
}
