import { PageRegistry, useNavigator, useRegistered } from '@/core';
import { SpeedDial, type SpeedDialAction } from '@/controls';

/** The speed dial of offline orders: join one by its unique code, or create one; each once its page is there. */
export function OfflineOrderDial() {
  const navigator = useNavigator();
  const canJoin = useRegistered('ProductionUniqueCodePage');
  const canCreate = useRegistered('ProductionOfflineOrder');
  const actions: SpeedDialAction[] = [];
  if (canJoin) actions.push({ text: '唯一码', tone: 'blue', onClick: () => void PageRegistry.open(navigator, 'ProductionUniqueCodePage', {}, { once: true }) });
  if (canCreate) actions.push({ text: '创建', tone: 'red', onClick: () => void PageRegistry.open(navigator, 'ProductionOfflineOrder', {}, { once: true }) });
  return <SpeedDial label="线下订单" actions={actions} />;
}
