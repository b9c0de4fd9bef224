/** The factory finder's page names and its route. */
export const FINDING_FACTORY_PAGE = 'FindingFactoryPage';
export const FACTORY_PAGE = 'FactoryPage';
export const FACTORY_INTRODUCTION_ROUTE = '/factory/introduction';
/** The sizes a factory card's and the profile's 80 × 80 picture asks the media host for. */
export const FACTORY_PICTURE_PROCESS = 'image_process=resize,w_80/crop,mid,w_80,h_80';
