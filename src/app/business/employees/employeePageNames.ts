/** The employee form, which the rows of the employee list open. */
export const EMPLOYEE_FORM_PAGE = 'EmployeeFormPage';
/** The employees page of the workbench. */
export const EMPLOYEES_ROUTE = '/business/employees';
