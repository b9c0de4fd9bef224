import type { ReactElement } from 'react';
import { getImage } from '@/controls';

const icon = (name: string) => (): ReactElement => getImage(`temp/business/${name}.png`, 25, 25);

/** The workbench's tile icons, 25 × 25. */
export const MenuItemImage = {
  requirementOrder: icon('requirement_order'),
  priceManage: icon('price_manage'),
  priceOrder: icon('price_order'),
  externalOrder: icon('external_order'),
  reconciliation: icon('reconciliation'),
  clothesManage: icon('clothes_manage'),
  partnerFactory: icon('partner_manage_factory'),
  productFactory: icon('product_manage_factory'),
  outboundOrder: icon('outbound_order'),
  productionBlue: icon('production_blue'),
  productionOrange: icon('production_orange'),
  delivery: icon('delivery'),
  freeCapacity: () => getImage('temp/index/free_capacity2.png', 25, 25),
} as const;
