import { enumTable, type EnumCode } from '../codec';

/** The carousel a slide belongs to. */
export const CarouselType = enumTable(['CT001', 'CT002', 'CT003', 'CT004', 'CT005']);
export type CarouselType = EnumCode<typeof CarouselType>;
