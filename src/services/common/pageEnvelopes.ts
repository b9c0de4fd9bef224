import {
  ApparelProductModel,
  B2BCustomerModel,
  BrandModel,
  ContractModel,
  ContractTemplateModel,
  FactoryModel,
  readRecord,
  SealModel,
  type JsonReader,
  type JsonValue,
  type RecordReads,
} from '@/models';
import { PageEnvelope, type PageEnvelopeOptions } from './PageEnvelope';
import { WritablePageEnvelope } from './WritablePageEnvelope';

/** The reader of one envelope kind: `X.fromJson(map)`, null for null. */
export interface PageEnvelopeKind<T, E extends PageEnvelope<T> = PageEnvelope<T>> {
  readonly name: string;
  fromJson(json: unknown): E | null;
}

function readPage<T>(r: JsonReader, item: RecordReads<T>): PageEnvelopeOptions<T> {
  return {
    number: r.int('number'),
    size: r.int('size'),
    totalPages: r.int('totalPages'),
    totalElements: r.int('totalElements'),
    content: r.list('content', item),
  };
}

/** A page envelope whose records are read by `item`. */
/* @__NO_SIDE_EFFECTS__ */
export function pageEnvelopeOf<T>(name: string, item: RecordReads<T>): PageEnvelopeKind<T> {
  return {
    name,
    fromJson: (json) => readRecord(json, name, (r) => new PageEnvelope(readPage(r, item))),
  };
}

/** A page envelope that also writes itself back, each record through `write`. */
/* @__NO_SIDE_EFFECTS__ */
export function writablePageEnvelopeOf<T>(
  name: string,
  item: RecordReads<T>,
  write: (item: T) => JsonValue,
): PageEnvelopeKind<T, WritablePageEnvelope<T>> {
  return {
    name,
    fromJson: (json) => readRecord(json, name, (r) => new WritablePageEnvelope(write, readPage(r, item))),
  };
}

// The envelopes the first screen's own code reads (the home feed's products, the user's and the
// certification check's repositories); each other domain keeps its envelopes in a module of its own
// beside this one, which loads with that domain's screens.
export const ProductsResponse = pageEnvelopeOf('ProductsResponse', ApparelProductModel);
export type ProductsResponse = PageEnvelope<ApparelProductModel>;
export const B2BCustomerResponse = pageEnvelopeOf('B2BCustomerResponse', B2BCustomerModel);
export type B2BCustomerResponse = PageEnvelope<B2BCustomerModel>;
export const BrandsResponse = pageEnvelopeOf('BrandsResponse', BrandModel);
export type BrandsResponse = PageEnvelope<BrandModel>;
export const FactoriesResponse = pageEnvelopeOf('FactoriesResponse', FactoryModel);
export type FactoriesResponse = PageEnvelope<FactoryModel>;
export const ContractResponse = pageEnvelopeOf('ContractResponse', ContractModel);
export type ContractResponse = PageEnvelope<ContractModel>;
export const ContractTempResponse = pageEnvelopeOf('ContractTempResponse', ContractTemplateModel);
export type ContractTempResponse = PageEnvelope<ContractTemplateModel>;
export const SealResponse = pageEnvelopeOf('SealResponse', SealModel);
export type SealResponse = PageEnvelope<SealModel>;
