/*
 * Defines the two trigger type codes and their matching type.
 */
import { enumTable, type EnumCode } from '../codec';

export const TriggerType = enumTable(['INSIDE', 'OUTSIDE']);
export type TriggerType = EnumCode<typeof TriggerType>;
