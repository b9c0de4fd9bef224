import type { PageTable } from '@/core';
import type { BUSINESS_PAGES } from './registerBusinessParts';

const cooperatorPages = () => import('./cooperator/cooperatorPages');
const requirementPages = () => import('./requirement/requirementPages');

/** The workbench pages by name: loaded when one of them first opens, so the first screen holds only their names. */
export const pages: PageTable<(typeof BUSINESS_PAGES)[number]> = {
  PayPlanSelectPage: () => import('./payplan/PayPlanSelectPage'),
  PayPlanFormPage: () => import('./payplan/PayPlanFormPage'),
  EmployeeFormPage: () => import('./employees/EmployeeFormPage'),
  CooperatorsPage: async () => (await cooperatorPages()).CooperatorsPage,
  CompanySelectPage: async () => (await cooperatorPages()).CompanySelectPage,
  RequirementTypeSelectPage: async () => (await requirementPages()).RequirementTypeSelectPage,
  RequirementFormFactory: async () => (await requirementPages()).RequirementFormFactory,
  RequirementFormOrder: async () => (await requirementPages()).RequirementFormOrder,
  QuoteOrderDetailPage: () => import('./quote/QuoteOrderDetailPage'),
  RequirementQuoteOrderForm: () => import('./quote/RequirementQuoteOrderForm'),
};
