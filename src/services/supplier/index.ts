// The partner companies' lists; they load with the suppliers page.
export * from './SuppliersBloc';
