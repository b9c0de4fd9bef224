/*
 * Renders the top strip of a sales production order from the order itself and the logged-in user's
 * company code.
 */
import { CooperatorHelper } from '@/core';
import { getImage, NetworkImage } from '@/controls';
import { SalesProductionOrderStateLocalizedMap, type SalesProductionOrderModel } from '@/models';
import { UserBLoC } from '@/services';
import { getSalesProductionStateColor, stateTextColor } from '../../_shared';
import styles from './salesProduction.module.css';

export interface DetailHeaderProps {
  order: SalesProductionOrderModel;
}

/** The other party's logo and name, and the order's state. */
export function DetailHeader({ order }: DetailHeaderProps) {
  // Both helpers below get this same code, so picture and name are chosen for one viewer; a user
  // without a company passes null.
  const companyCode = UserBLoC.instance.currentUser.companyCode ?? null;
  const picture = CooperatorHelper.getCooperatorImage(order.targetCooperator, order.originCompany, companyCode);
  const name = CooperatorHelper.getCooperatorName(order.targetCooperator, order.originCompany, order.originCooperator, companyCode) ?? '';
  // No state, or one the map does not hold, gives an empty text; the dot in front of it is still
  // drawn.
  const state = order.state === null ? '' : (SalesProductionOrderStateLocalizedMap.get(order.state) ?? '');
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        {picture.kind === 'network' ? <NetworkImage src={picture.url} fit="cover" /> : getImage(picture.path, 30, 30)}
      </span>
      <span className={styles.partyName}>{name}</span>
      <span className={styles.state} style={{ color: stateTextColor(getSalesProductionStateColor(order.state)) }}>
        .{state}
      </span>
    </div>
  );
}
