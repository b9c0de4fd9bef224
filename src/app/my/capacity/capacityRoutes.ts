// The named routes of the capacity pages.

/** The own capacities, from which capacity is published. */
export const MY_CAPACITY_ROUTE = '/my/my_capacity_from';
export const CAPACITY_MATCHING_ROUTE = '/my/capacity/capacity_matching';
export const PUBLISH_CENTER_ROUTE = '/home/publish_center';
