/*
 * Lists the codes for changes of points with a Chinese label for each; the map type does not
 * require every code to have one.
 */
import { enumTable, type EnumCode } from '../codec';

/** What caused a change of a user's points. */
export const ActivityEvent = enumTable(['TYPE_REC_REGISTER', 'TYPE_REC_CERTIFICATION', 'POINTS_EXCHANGE']);
export type ActivityEvent = EnumCode<typeof ActivityEvent>;

export const ActivityEventLocalizedMap: ReadonlyMap<ActivityEvent, string> = new Map<ActivityEvent, string>([
  ['TYPE_REC_REGISTER', '邀新用户注册奖励积分'],
  ['TYPE_REC_CERTIFICATION', '其他'],
  ['POINTS_EXCHANGE', '积分兑换'],
]);
