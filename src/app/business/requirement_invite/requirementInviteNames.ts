/** The requirement picker, opened by name with the callback that takes the chosen orders. */
export const REQUIREMENT_ORDER_SELECT_PAGE = 'RequirementOrderSelectPage';
