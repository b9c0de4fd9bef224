import type { ComponentType } from 'react';
import { PageRegistry } from '@/core';
import { LazyCompanyCertificateInfo } from './LazyCompanyCertificateInfo';

/** The company views' pages by name; their loaders are in `companyViewPageTable`. */
export const COMPANY_VIEW_PAGES = ['FactorySelectPage'] as const;

/** The platform's factory picker of the publish targets, and the certificate block the factory finder shows. */
export function registerCompanyViewParts(): void {
  PageRegistry.registerLazy(COMPANY_VIEW_PAGES, () => import('./companyViewPageTable'));
  PageRegistry.registerAction('CompanyCertificateInfo', LazyCompanyCertificateInfo as ComponentType<{ uid: string }>);
}
