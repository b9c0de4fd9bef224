import { PageRegistry, useNavigator, useNotifier, useRegistered } from '@/core';
import { EmptyListView } from '@/controls';
import { NetState } from '@/services';
import styles from './OrderListEmpty.module.css';

/**
 * The empty face of an order list: the picture, and "网络链接不可用请重试" while the connection is
 * lost, else "没有相关订单数据" with the help button (once the help page is there).
 */
export function OrderListEmpty({ helpText }: { helpText: string }) {
  const navigator = useNavigator();
  const canHelp = useRegistered('MyHelpPage');
  // Follows the connection while it shows: a reload that could not connect changes the words.
  const offline = useNotifier(NetState.instance).connectivityResult === 'none';
  return (
    <EmptyListView>
      <p>{offline ? '网络链接不可用请重试' : '没有相关订单数据'}</p>
      {!offline && canHelp && (
        <button type="button" className={styles.help} onClick={() => void PageRegistry.open(navigator, 'MyHelpPage', {})}>
          {helpText}
        </button>
      )}
    </EmptyListView>
  );
}
