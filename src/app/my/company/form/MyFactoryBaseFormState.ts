import { ChangeNotifier } from '@/core';
import {
  cloneRecord,
  FactoryCooperationModes,
  FactoryModel,
  type B2BUnitModel,
  type CategoryModel,
  type CompanyModel,
  type CooperationModes,
  type LabelModel,
  type MonthlyCapacityRange,
  type PopulationScale,
  type ScaleRanges,
} from '@/models';
import { firstFailedCheck, picturesOf, takeContactInto, type FactoryPictures } from './factoryFormChecks';

export type FactoryTextField = 'name' | 'intro' | 'cooperativeBrand' | 'coverageArea' | 'productionLineQuantity' | 'factoryBuildingsQuantity';
export type FactorySwitchField = 'design' | 'pattern' | 'freeProofing';
export type FactoryCodeField = 'populationScale' | 'cooperationModes' | 'monthlyCapacityRange' | 'scaleRange';

const NUMBER_FIELDS: readonly FactoryTextField[] = ['productionLineQuantity', 'factoryBuildingsQuantity'];

/**
 * The base-data form's working copy of the factory and the lists its pickers edit. The opener's
 * record is never touched; the copy is what the save sends. It notifies after every change the
 * rows show.
 */
export class MyFactoryBaseFormState extends ChangeNotifier {
  readonly copy: FactoryModel;
  readonly pictures: FactoryPictures;
  /** The code lists of the four catalogue rows, which their pickers edit in place. */
  readonly codes: Record<FactoryCodeField, string[]>;

  constructor(factory: FactoryModel) {
    super();
    this.copy = cloneRecord(factory, FactoryModel);
    this.pictures = picturesOf(this.copy);
    const one = (code: string | null) => (code === null ? [] : [code]);
    this.codes = {
      populationScale: one(this.copy.populationScale),
      cooperationModes: (this.copy.cooperationModes ?? []).filter((c): c is CooperationModes => c !== null),
      monthlyCapacityRange: one(this.copy.monthlyCapacityRange),
      scaleRange: one(this.copy.scaleRange),
    };
    this.copy.qualityLevels ??= [];
  }

  /** The field as the input starts with it. */
  textOf(field: FactoryTextField): string {
    const value = this.copy[field];
    return value === null ? '' : String(value);
  }

  /** An emptied input makes its field absent; the two number inputs store integers. */
  setText(field: FactoryTextField, text: string): void {
    if (NUMBER_FIELDS.includes(field)) (this.copy[field] as number | null) = text === '' ? null : Number.parseInt(text, 10);
    else (this.copy[field] as string | null) = text === '' ? null : text;
  }

  setSwitch(field: FactorySwitchField, on: boolean): void {
    this.copy[field] = on ? 'SUPPORTED' : 'NOT_SUPPORTED';
    this.notifyListeners();
  }

  /**
   * A catalogue picker closed: a list that came back ("取消") replaces the codes; the field follows
   * the codes, except that an emptied choice leaves it as it was.
   */
  codesPicked(field: FactoryCodeField, answer: string[] | undefined): void {
    if (answer !== undefined) this.codes[field] = answer;
    const list = this.codes[field];
    if (list.length > 0) {
      const copy = this.copy;
      if (field === 'cooperationModes') {
        copy.cooperationModes = list.map((c) => (FactoryCooperationModes.some((m) => m.code === c) ? (c as CooperationModes) : null));
      } else if (field === 'populationScale') copy.populationScale = list[0] as PopulationScale;
      else if (field === 'monthlyCapacityRange') copy.monthlyCapacityRange = list[0] as MonthlyCapacityRange;
      else copy.scaleRange = list[0] as ScaleRanges;
    }
    this.notifyListeners();
  }

  /** The list the production-category picker edits, made first when the record has none. */
  categoriesToEdit(): CategoryModel[] {
    this.copy.categories ??= [];
    return this.copy.categories as CategoryModel[];
  }

  categoriesPicked(answer: CategoryModel[] | undefined): void {
    if (answer !== undefined) this.copy.categories = answer;
    this.notifyListeners();
  }

  labelsToEdit(): LabelModel[] {
    this.copy.labels ??= [];
    return this.copy.labels as LabelModel[];
  }

  labelsPicked(answer: LabelModel[] | undefined): void {
    if (answer !== undefined) this.copy.labels = answer;
    this.notifyListeners();
  }

  setAdeptAtCategories(categories: CategoryModel[]): void {
    this.copy.adeptAtCategories = categories;
    this.notifyListeners();
  }

  setQualityLevels(levels: string[]): void {
    this.copy.qualityLevels = levels;
    this.notifyListeners();
  }

  setProductionMode(code: string): void {
    this.copy.productionMode = code;
    this.notifyListeners();
  }

  /** What the contact sub-form handed back, taken in one update. */
  takeContact(back: CompanyModel): void {
    takeContactInto(this.copy, back);
    this.notifyListeners();
  }

  /** What the address page handed back, taken in one update. */
  takeAddress(back: B2BUnitModel): void {
    this.copy.contactAddress = back.contactAddress;
    this.copy.locationAddress = back.locationAddress;
    this.copy.latitude = back.latitude;
    this.copy.longitude = back.longitude;
    this.notifyListeners();
  }

  /** The first failed check's message; with none, the copy takes the typed name and brand and is ready to send. */
  check(name: string, cooperativeBrand: string): string | null {
    const failed = firstFailedCheck(this.copy, this.pictures);
    if (failed === null) {
      this.copy.name = name === '' ? null : name;
      this.copy.cooperativeBrand = cooperativeBrand === '' ? null : cooperativeBrand;
    }
    this.notifyListeners();
    return failed;
  }
}
