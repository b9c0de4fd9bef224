import type { PageNavigator } from '@/core';
import type { B2BCustomerModel } from '@/models';
import { showSearch } from '../search/showSearch';

/**
 * Opens the employee keyword search once its history is read; resolves with a record named
 * after the chosen word, or nothing when the search was left.
 */
export async function openEmployeeSearch(navigator: PageNavigator): Promise<B2BCustomerModel | undefined> {
  const { EmployeeSearchDelegatePage } = await import('./EmployeeSearchDelegatePage');
  const delegate = new EmployeeSearchDelegatePage();
  await delegate.getHistory();
  return showSearch(navigator, delegate);
}
