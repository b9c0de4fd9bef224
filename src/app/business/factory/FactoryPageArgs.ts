import type { CategoryModel, CooperationModes, LabelModel } from '@/models';

/** The plain start of a factory search as openers give it; the finder's pages make their query from it. */
export interface FactoryConditionArgs {
  starLevel: number;
  adeptAtCategories: CategoryModel[];
  labels: LabelModel[];
  cooperationModes: CooperationModes[];
  approvalStatuses?: string | null;
  keyword?: string | null;
}

/** The factory list of one condition, with the drawer's major categories and labels. */
export interface FactoryPageArgs {
  categories: CategoryModel[];
  labels: LabelModel[];
  title: string | null;
  condition: FactoryConditionArgs;
}

/** The finder's entry page: its box shows the keyword, else "推荐工厂". */
export interface FindingFactoryPageArgs {
  title: string;
  condition: FactoryConditionArgs;
}
