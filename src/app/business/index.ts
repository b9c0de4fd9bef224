// What other features use of the workbench: the names of its pages and its registration. The
// pages themselves load on first use.
import type { ApparelProductModel, B2BCustomerModel, CategoryModel, CompanyPayPlanModel } from '@/models';
import type { CategorySelectPageProps } from './products/CategorySelectPage';

export { PAY_PLAN_FORM_PAGE } from './payplan/PayPlanFormPageArgs';
export { PAY_PLAN_SELECT_PAGE } from './payplan/PayPlanSelectPageArgs';
export { EMPLOYEE_FORM_PAGE, EMPLOYEES_ROUTE } from './employees/employeePageNames';
export { registerBusinessParts } from './registerBusinessParts';
export { registerProductParts } from './products/registerProductParts';
export { registerProductFormParts } from './product_form/registerProductFormParts';
export { CATEGORY_SELECT_PAGE, PRODUCT_SELECT_PAGE, PRODUCTS_BRAND_ROUTE, PRODUCTS_ROUTE } from './products/productPageNames';
export type { CategorySelectPageProps } from './products/CategorySelectPage';

/** The sandbox page that tries the pay-terms block and the plan picker out. */
export const loadPayPlanDemoPage = () => import('./payplan/PayPlanDemoPage');

declare module '@/core' {
  interface PageArgs {
    /** The order's current plan, or none. */
    PayPlanSelectPage: { model?: CompanyPayPlanModel | null };
    PayPlanFormPage: object;
    '/business/employees': object;
    /** An employee to show (`creation` false) or the blank record a new one fills. */
    EmployeeFormPage: { employee: B2BCustomerModel; creation: boolean };
    ProductSelectPage: object;
    CategorySelectPage: CategorySelectPageProps;
    '/business/products': object;
    '/business/products_brand': object;
  }

  interface PageResults {
    /** The chosen plan; nothing when none is chosen or the page is left by the back button. */
    PayPlanSelectPage: CompanyPayPlanModel;
    /** True after a plan was saved. */
    PayPlanFormPage: boolean;
    /** The tapped product; nothing when the picker is left by the back button. */
    ProductSelectPage: ApparelProductModel;
    /** The chosen categories; nothing on "取消" and on back. */
    CategorySelectPage: CategoryModel[];
  }
}
