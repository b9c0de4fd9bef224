export * from './EmployeeBLoC';
