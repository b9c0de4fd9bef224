import { ChangeNotifier } from '@/core';
import { BrandModel, cloneRecord, scaleRangeFromString, type AddressModel, type CategoryModel, type CompanyModel, type MediaModel } from '@/models';
import { contactFilled, takeContactInto } from './factoryFormChecks';

export type BrandTextField = 'name' | 'brand' | 'cooperativeBrand';
export type BrandCodesField = 'salesMarket' | 'styles';

const filled = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';

/**
 * The brand form's working copy, made through the record's JSON form, and the logo list and scale
 * code its rows edit. The opener's record is never touched; the copy is what the save sends.
 */
export class MyBrandBaseFormState extends ChangeNotifier {
  readonly copy: BrandModel;
  /** The logo tile's list: the copy's picture, or nothing. */
  readonly logo: MediaModel[];
  /** The scale as its sheet takes it. */
  scaleCode: string | null;

  constructor(brand: BrandModel) {
    super();
    this.copy = cloneRecord(brand, BrandModel);
    this.logo = this.copy.profilePicture === null ? [] : [this.copy.profilePicture];
    this.scaleCode = this.copy.scaleRange;
    // The two pickers toggle codes in these lists in place.
    this.copy.salesMarket ??= [];
    this.copy.styles ??= [];
  }

  textOf(field: BrandTextField): string {
    return this.copy[field] ?? '';
  }

  /** The contact sub-form's copy: its four contact fields, in one update. */
  takeContact(back: CompanyModel): void {
    takeContactInto(this.copy, back);
    this.notifyListeners();
  }

  takeAddress(address: AddressModel): void {
    this.copy.contactAddress = address;
    this.notifyListeners();
  }

  takeCategories(categories: CategoryModel[]): void {
    this.copy.adeptAtCategories = categories;
    this.notifyListeners();
  }

  /** The scale sheet closed; without an answer ("取消") the scale stays as it was. */
  scalePicked(answer: string | undefined): void {
    if (answer !== undefined) this.scaleCode = answer;
    this.copy.scaleRange = scaleRangeFromString(this.scaleCode);
    this.notifyListeners();
  }

  /** A code sheet closed: a list that came back ("取消") puts the opening codes back; "确定" keeps the toggles. */
  codesPicked(field: BrandCodesField, answer: string[] | undefined): void {
    if (answer !== undefined) this.copy[field] = answer;
    this.notifyListeners();
  }

  /** The first failed check's message, in the form's fixed order; null when all pass. */
  check(name: string): string | null {
    const copy = this.copy;
    if (this.logo.length === 0) return '请上传企业logo';
    if (name === '') return '请填写公司名称';
    if (!contactFilled(copy)) return '请完善联系信息';
    const address = copy.contactAddress;
    if (!filled(address?.region?.isocode) || !filled(address?.line1)) return '请填写企业地址';
    if ((copy.adeptAtCategories ?? []).length === 0) return '请选择优势品类';
    return null;
  }

  /** The copy takes the logo and the typed texts as they stand; an empty input makes its field absent. */
  takeInputs(texts: Readonly<Record<BrandTextField, string>>): BrandModel {
    const copy = this.copy;
    copy.profilePicture = this.logo[0] ?? null;
    for (const field of ['name', 'brand', 'cooperativeBrand'] as const) copy[field] = texts[field] === '' ? null : texts[field];
    return copy;
  }
}
