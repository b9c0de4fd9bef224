/*
 * Finds a purchase order by a typed code, previews it and, on confirmation, links it and opens its
 * detail. A search passes a check of the text, the lookup and a check of the found order against
 * the user's type; only an order that passes them all becomes the preview. Binding works from that
 * preview and not from the text field, so the two may differ while the user types another code.
 * Without a preview the page offers to create an offline order instead.
 */
import { useState } from 'react';
import { PageRegistry, useNavigator, useOverlay } from '@/core';
import { CustomizeDialog, DialogType, OneLineInput, ScreenFrame, useSingleFlight } from '@/controls';
import type { PurchaseOrderModel } from '@/models';
import { logError, PurchaseOrderRepository, UserBLoC } from '@/services';
import { showQuoteResult } from '../quote/quoteDialogs';
import { openCreatedOrder } from './purchaseOrderCreated';
import { foundOrderProblem, typedCodeProblem } from './uniqueCodeChecks';
import { UniqueCodeItem } from './UniqueCodeItem';
import styles from './uniqueCode.module.css';

/**
 * "导入唯一码": looks a purchase order up by its seven-character code and binds the user's company
 * to it. A refused search keeps the earlier preview; a failed bind stays with it too.
 */
export function ProductionUniqueCodePage() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Kept as typed; the spaces around it are cut only when it is looked up.
  const [text, setText] = useState('');
  // Null until a search succeeds. Typing does not clear it, so the preview stays while the text
  // changes.
  const [found, setFound] = useState<PurchaseOrderModel | null>(null);
  // Shared by searching and binding, so both go through one guard and not one each.
  const [once] = useSingleFlight();

  // The result of showDialog is returned so that callers can wait for it, and a tap outside does
  // not dismiss the message.
  const refuse = (message: string, button = '确定') =>
    overlay.showDialog(<CustomizeDialog dialogType={DialogType.RESULT_DIALOG} failTips={message} callbackResult={false} confirmButtonText={button} />, {
      barrierDismissible: false,
    });

  const search = () =>
    once(async () => {
      // Checked before any request, so a malformed code costs no lookup.
      const problem = typedCodeProblem(text);
      if (problem !== null) {
        await refuse(problem);
        return;
      }
      // Stays null when the lookup throws, so a failed request and an unknown code end in the same
      // message.
      let order: PurchaseOrderModel | null = null;
      try {
        order = await new PurchaseOrderRepository().getDetailsForUniqueCode(text.trim());
      } catch (e) {
        // A lost connection: as no order.
        logError('ProductionUniqueCodePage.search', e);
      }
      if (order === null) {
        await refuse('唯一码不正确', '重新输入');
        return;
      }
      // The order exists but may still not suit this user, which depends on the type of the
      // current account.
      const refusal = foundOrderProblem(order, UserBLoC.instance.currentUser.type);
      if (refusal !== null) {
        await refuse(refusal);
        return;
      }
      // Reached only after every check, which is why each refusal above leaves the previous
      // preview in place.
      setFound(order);
    });

  const bind = () =>
    once(async () => {
      if (found === null) return;
      // False unless the service confirms, so an exception is reported as a failed bind.
      let bound = false;
      try {
        // Sends the code of the previewed order, whatever the text field holds by now.
        bound = await new PurchaseOrderRepository().linkUniqueCode(found.uniqueCode ?? '');
      } catch (e) {
        logError('ProductionUniqueCodePage.bind', e);
      }
      await showQuoteResult(overlay, bound, bound ? '绑定唯一码成功' : '绑定唯一码失败');
      // Runs after the user has closed the result, because opening the detail also closes the
      // pages in between, this one included.
      if (bound) openCreatedOrder(navigator, found.code ?? '');
    });

  return (
    <ScreenFrame title="导入唯一码" bodyClassName={styles.body}>
      <div className={styles.block}>
        <div className={styles.codeRow}>
          <OneLineInput
            className={styles.field}
            aria-label="唯一码"
            placeholder="请输入7位唯一码"
            // The page is there to type a code.
            // eslint-disable-next-line jsx-a11y/no-autofocus
            autoFocus
            value={text}
            // The code is looked up by "检索" alone; Enter only closes the keyboard.
            onText={setText}
          />
          <button type="button" className={styles.search} onClick={() => void search()}>
            检索
          </button>
        </div>
      </div>
      {found === null ? (
        <div className={styles.none}>
          没有唯一码？
          <button type="button" className={styles.create} onClick={() => void PageRegistry.open(navigator, 'ProductionOfflineOrder', {}, { once: true })}>
            去创建
          </button>
        </div>
      ) : (
        <>
          <section className={styles.block} aria-labelledby="unique-code-order">
            <h2 id="unique-code-order" className={styles.heading}>
              唯一码对应订单信息
            </h2>
            <UniqueCodeItem order={found} />
          </section>
          <button type="button" className={styles.import} onClick={() => void bind()}>
            确定导入
          </button>
        </>
      )}
    </ScreenFrame>
  );
}

export default ProductionUniqueCodePage;
