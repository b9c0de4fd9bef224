/** The platform company picker's registered name. */
export const COMPANY_SELECT_PAGE = 'CompanySelectPage';
