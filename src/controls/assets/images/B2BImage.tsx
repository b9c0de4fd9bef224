/*
 * Builds a table of functions, each of which makes a new image element through the same lookup
 * when called. The three helpers differ in who decides the size: the table, the caller or the
 * picture itself. A path is looked up only when its entry is called, not when the table is built,
 * so a mistyped path stays unnoticed until that picture is rendered; the tests call every entry
 * for this reason and also expect a fixed number of them.
 */
import type { ReactElement } from 'react';
import { getImage } from './getImage';

/**
 * Binds path and size when the table is built and returns a function without parameters, so a
 * screen cannot change the size. For example, the paid entry asks for its picture at 40 × 25 on
 * every call. The other two helpers pass null where no size applies, because a size left out would
 * make the lookup use 25 × 25 instead of the picture's own size.
 */
const fixedSize = (path: string, width: number, height: number) => (): ReactElement =>
  getImage(path, width, height);

/** The caller's size; the picture's own without one. */
const callerSize = (path: string) => (width?: number | null, height?: number | null): ReactElement =>
  getImage(path, width ?? null, height ?? null);

/** Always the picture's own size; a height is accepted from callers and changes nothing. */
const ownSize = (path: string) => (_height?: number | null): ReactElement => getImage(path, null, null);

/**
 * The packaged pictures that several screens show, each a new view at the size the screens give
 * it.
 */
export const B2BImage = {
  wechatFriend: fixedSize('temp/common/wechat_friend.png', 50, 50),
  invoiceManage: fixedSize('temp/my/invoice_manage.png', 26, 21),
  products_category: fixedSize('img-temp/200x200/category.png', 50, 50),
  orderCoordination: ownSize('temp/index/order_coordination.png'),
  waitMySign: fixedSize('temp/contract/my_sign.png', 30, 30),
  paid: fixedSize('temp/icon/paid.png', 40, 25),
  signed: fixedSize('temp/icon/signed.png', 50, 30),
  myContract: fixedSize('temp/contract/my_contract.png', 50, 50),
  qqZone: fixedSize('temp/common/qq_zone.png', 50, 50),
  free_capacity2: callerSize('temp/index/free_capacity2.png'),
  help: fixedSize('temp/my/help.png', 25, 24),
  auth: fixedSize('temp/icon/auth.png', 15, 15),
  customerService: fixedSize('temp/my/customer_service.png', 25, 25),
  products_spot: fixedSize('img-temp/200x200/spot_goods.png', 50, 50),
  waitOtherSign: fixedSize('temp/contract/other_sign.png', 30, 30),
  uniqueImport: ownSize('temp/index/unique_import.png'),
  addressManage: fixedSize('temp/my/address_manage.png', 24, 29),
  products_future: fixedSize('img-temp/200x200/future_goods.png', 50, 50),
  luckeyMoney2: fixedSize('temp/activity/lucky_money2.png', 50, 50),
  wechatLogin: callerSize('temp/common/wechat_login.png'),
  certificateInfo: fixedSize('temp/my/certicate_info.png', 26, 19),
  auth_fail: fixedSize('temp/auth_fail.png', 150, 150),
  miniProgram: fixedSize('temp/common/mini-program.png', 50, 50),
  setting: fixedSize('temp/my/setting.png', 25, 24),
  companyIntroduce: fixedSize('temp/my/company_introduce.png', 23, 27),
  qq: fixedSize('temp/common/qq_logo.png', 50, 50),
  allContract: fixedSize('temp/contract/all_contract.png', 50, 50),
  notPaid: fixedSize('temp/icon/arrears.png', 40, 25),
  products_tail: fixedSize('img-temp/200x200/tail_goods.png', 50, 50),
  requirement: ownSize('temp/index/requirement.png'),
  gifit: fixedSize('temp/activity/gifit.png', 50, 50),
  auth_success: fixedSize('temp/auth_success.png', 150, 150),
  mySeal: fixedSize('temp/contract/my_seal.png', 50, 50),
  dingding_logo: callerSize('temp/common/dingding_logo.png'),
  notSigned: fixedSize('temp/icon/not_signed.png', 50, 30),
  material: ownSize('temp/index/material.png'),
} as const;
