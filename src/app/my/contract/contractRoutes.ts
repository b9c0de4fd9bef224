/** The route of the contract hub: the creation flow returns to the page of this name. */
export const CONTRACT_MANAGE_ROUTE = '/my/my_contract_manage_page';
