import { useState } from 'react';
import { PageRegistry, useBackHandler, useNavigator, useOverlay, useRoute } from '@/core';
import type { ApparelProductModel } from '@/models';
import { quantitiesOfProduct, totalOfQuantities, type ColorSizeQuantities } from '../../_shared';
import { askQuoteQuestion } from '../quote/quoteDialogs';

/**
 * What the purchase and sales order forms share: the product with its colour-size quantities and
 * their total, and the question on every back. A picked product offers its variants' cells only.
 */
export function useOrderLines() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute();
  const [product, setProduct] = useState<ApparelProductModel | null>(null);
  const [map, setMap] = useState<ColorSizeQuantities>(() => new Map());
  const [totalQuantity, setTotalQuantity] = useState<number | null>(null);

  const leave = async () => {
    if (await askQuoteQuestion(overlay, '正在创建订单，是否确认退出', { yes: '退出', no: '再看看', height: 180 })) route.close();
  };
  useBackHandler(() => void leave());

  /** Every product with variants, the same one again too, starts with empty quantities. */
  const chooseProduct = async () => {
    const picked = await PageRegistry.open(navigator, 'ProductSelectPage', {}, { once: true });
    if (picked === null || picked === undefined) return;
    setProduct(picked);
    const fresh = quantitiesOfProduct(picked);
    if (fresh === null) return;
    setMap(fresh);
    setTotalQuantity(0);
  };

  /** Opens the quantity page over the map; gives the new total, or null when the page did not open. */
  const editQuantities = async (): Promise<number | null> => {
    const opening = PageRegistry.open(navigator, 'OfflineOrderQuantityInputPage', { map }, { once: true });
    if (opening === null) return null;
    const back = await opening;
    const next = back ?? map;
    if (back !== null && back !== undefined) setMap(back);
    const total = totalOfQuantities(next);
    setTotalQuantity(total);
    return total;
  };

  return { navigator, overlay, product, map, totalQuantity, chooseProduct, editQuantities, leave };
}
