/*
 * Builds both the runtime table of section codes and the type derived from it, then keys the
 * display titles by that type, so a title for an unlisted code does not compile.
 */
import { enumTable, type EnumCode } from '../codec';

/** The sections of the market home. */
export const SeeProductPlateType = enumTable([
  'TODAY_NEW',
  'SEASON_HOT',
  'LIVE_BROADCAST_PROVIDE',
  'RECOMMEND_FOR_YOU',
  'BANNER',
]);
export type SeeProductPlateType = EnumCode<typeof SeeProductPlateType>;

/** The section titles. */
export const SeeProductPlateTypeLocalizedMap: ReadonlyMap<SeeProductPlateType, string> = new Map([
  ['TODAY_NEW', '今日新款'],
  ['SEASON_HOT', '当季爆款'],
  ['LIVE_BROADCAST_PROVIDE', '直播专供'],
  ['RECOMMEND_FOR_YOU', '为你推荐'],
  ['BANNER', '看款横幅'],
]);
