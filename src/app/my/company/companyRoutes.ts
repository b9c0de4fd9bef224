/** The own factory's profile. */
export const MY_FACTORY_ROUTE = '/my/my_factory';
