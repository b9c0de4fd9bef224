import type { InvoiceTitleModel } from '@/models';

/** The company's invoice titles. */
export interface InvoiceTitleRepository {
  /** Every title; null when the list could not be had. */
  list(): Promise<InvoiceTitleModel[] | null>;
  /** One title; null when it could not be had. */
  detail(id: number): Promise<InvoiceTitleModel | null>;
  /** True once the server took the new title. */
  create(model: InvoiceTitleModel): Promise<boolean>;
  /** True once the server took the edited title. */
  update(model: InvoiceTitleModel): Promise<boolean>;
  /** True once the server deleted the title. */
  delete(id: number): Promise<boolean>;
}
