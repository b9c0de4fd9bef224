/*
 * Draws and publishes a requirement order that is edited in place and may start from a product.
 * The order is kept in a state holder: rows write into it and then notify the holder to redraw.
 * Quantity, price and remarks stay in their input controllers until publishing, when they are
 * copied into the order before it is checked and sent. Importing a product overwrites the matching
 * values and replaces the product shown. The order of set-up matters: the holder supplies the
 * details before the start values are written into them.
 */
import { useState } from 'react';
import { DigitsOnlyInputFormat, EditableAttachments, ScreenFrame, ShowDialogUtil } from '@/controls';
import { ClassHandleUtil, PageRegistry, useNavigator, useNotifier, useOverlay } from '@/core';
import type { ApparelProductModel, MediaModel, RequirementOrderModel } from '@/models';
import { PRODUCT_SELECT_PAGE } from '../products/productPageNames';
import { CategoryField } from './fields/CategoryField';
import { ContactWayField } from './fields/ContactWayField';
import { ExpectedDeliveryDateField } from './fields/ExpectedDeliveryDateField';
import { IsInvoiceField } from './fields/IsInvoiceField';
import { IsProofingField } from './fields/IsProofingField';
import { IsProvideSampleProductField } from './fields/IsProvideSampleProductField';
import { MachiningTypeField } from './fields/MachiningTypeField';
import { MajorCategoryField } from './fields/MajorCategoryField';
import { PicturesField } from './fields/PicturesField';
import { ProductField } from './fields/ProductField';
import { ProductionAreasField } from './fields/ProductionAreasField';
import { withDetails } from './newRequirementOrder';
import { checkProductRequirement } from './requirementChecks';
import { RequirementFormMixin } from './RequirementFormMixin';
import { RequirementOrderFormState } from './RequirementOrderFormState';
import { LEAVE_TEXT, publishNew, takeUserContact, useLeaveQuestion } from './requirementPublish';
import { BorderInput } from './rows/BorderInput';
import { PublishBar } from './rows/PublishBar';
import rows from './rows/rows.module.css';
import styles from './productForm.module.css';
import { writeDetails } from './writeDetails';

/**
 * Typing 1.5 with this filter leaves 15, so the quantity text holds no decimal point.
 */
const digitsOnly = [new DigitsOnlyInputFormat()];

export interface RequirementOrderFromProps {
  /**
   * Without a product the page shows a title input in place of the product row, until one is
   * imported.
   */
  product?: ApparelProductModel | null;
  /** The new requirement the product list made; the page fills it in place. */
  requirement: RequirementOrderModel;
  /** Always true and false from the product lists; kept for their sake. */
  first?: boolean;
  second?: boolean;
}

/** A fresh list of the product's pictures: editing the requirement's must not touch the product. */
const picturesOf = (product: ApparelProductModel): MediaModel[] => (product.images ?? []).filter((m): m is MediaModel => m !== null);

/** A text read by `read`, or nothing when it is not a number that fits. */
function readOrNull(read: (text: string) => number | null, text: string): number | null {
  try {
    return read(text);
  } catch {
    // A text that cannot be read becomes null, which the quantity check then reports as a missing
    // quantity instead of the error escaping from the publish tap.
    return null;
  }
}

/** With a product the requirement starts from its category and pictures; its name and SKU only show. */
function startFromProduct(order: RequirementOrderModel, product: ApparelProductModel | null): void {
  takeUserContact(order);
  // The attachment editor gets this array directly, so it must exist before the first draw; a list
  // already there is kept.
  order.attachments ??= [];
  if (product === null) return;
  // At the start the category is taken even when it is null, unlike on a later import.
  writeDetails(order.details!, 'category', product.category);
  writeDetails(order.details!, 'pictures', picturesOf(product));
}

/** An imported product brings its pictures, name and SKU, and its category when it has one. */
function takeProduct(order: RequirementOrderModel, chosen: ApparelProductModel): void {
  const details = order.details!;
  writeDetails(details, 'pictures', picturesOf(chosen));
  writeDetails(details, 'productName', chosen.name);
  // Name and SKU are written on import but not at the start, so a requirement published from its
  // first product is sent without a title.
  writeDetails(details, 'productSkuID', chosen.skuID);
  // A product without a category keeps the earlier choice: after C01, importing one with null
  // leaves C01.
  if (chosen.category !== null) writeDetails(details, 'category', chosen.category);
}

/** The inputs the form reads only when it publishes. */
function readInputs(order: RequirementOrderModel, form: RequirementFormMixin): void {
  // An empty or unreadable quantity overwrites any earlier number with null, so a second attempt
  // cannot send an outdated one.
  writeDetails(order.details!, 'expectedMachiningQuantity', readOrNull(ClassHandleUtil.transInt, form.quantity.controller.text));
  writeDetails(order.details!, 'maxExpectedPrice', form.priceAmount.amount);
  // Remarks belong to the order itself, while the two values above go into its details.
  order.remarks = form.remarks.controller.text;
}

/** Starts the form on the given requirement, which the product list made for this opening. */
class ProductRequirementState extends RequirementOrderFormState {
  /**
   * No factory is passed to the base class, so its factory list starts empty.
   */
  constructor(private readonly requirement: RequirementOrderModel) {
    super();
  }

  protected override newRequirement(): RequirementOrderModel {
    // Runs on the first read of `model`, after the constructor has stored the requirement. Missing
    // details are filled into that same order, so the caller's object receives every edit.
    return withDetails(this.requirement);
  }
}

/** Publishes a requirement that starts from one of the company's products. */
export function RequirementOrderFrom({ product = null, requirement }: RequirementOrderFromProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  // Made once per opening; a later render with another `requirement` keeps the first one.
  const [holder] = useState(() => new ProductRequirementState(requirement));
  // Connects `redraw` to this component: a row changes the order, which React does not see, and
  // the notification draws the page again.
  useNotifier(holder);
  const order = holder.model;
  // Reading `model` has filled the details in. Imports change this object's fields and do not
  // replace it, so handlers that captured it stay valid.
  const details = order.details!;
  const [current, setCurrent] = useState<ApparelProductModel | null>(product);
  // The initializer fills the order along with the inputs, so contact, category and pictures are
  // in place before the fields first draw. On later redraws it does not run again and cannot undo
  // the user's edits.
  const [form] = useState(() => {
    const mixin = new RequirementFormMixin();
    // With cutting off, a pasted 12.345 is refused as a whole with a message instead of being
    // shortened.
    mixin.initForm({ cutsPriceDecimals: false });
    startFromProduct(order, product);
    return mixin;
  });
  // The picture strip holds its list from its first draw: a new product's pictures draw a new one.
  const [picturesKey, setPicturesKey] = useState(0);
  const redraw = () => holder.notifyListeners();
  // Back asks even when nothing was edited; 再看看 stays on the page and 退出 leaves it.
  const leave = useLeaveQuestion(LEAVE_TEXT, { confirmText: '退出', cancelText: '再看看', height: 180 });

  const importProduct = async () => {
    const chosen = await PageRegistry.open(navigator, PRODUCT_SELECT_PAGE, {});
    // The loose comparison covers null as well as the undefined of a picker left by back; the form
    // then stays as it was.
    if (chosen == null) return;
    // The order changes first, so the redraw caused by the two state updates already finds the new
    // values.
    takeProduct(order, chosen);
    setCurrent(chosen);
    // A new key remounts the picture strip, even when the same product is picked again; without it
    // the strip would go on showing the old list.
    setPicturesKey((key) => key + 1);
  };

  const publish = async () => {
    // Has to come before the checks, which read the quantity from the order and not from the
    // input.
    readInputs(order, form);
    // A refused price text is reported ahead of the required fields. One message is shown at a
    // time, and null from both lets the publish go on.
    const failed = form.amountRefusal() ?? checkProductRequirement(order);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    await publishNew({ overlay, navigator }, order, '', 'RequirementOrderFrom');
  };

  // The title input writes on each change, whereas quantity, price and remarks have no change
  // handler and wait for `readInputs`. Tapping the product row takes the focus off the title
  // input. The attachment editor works on the order's own list, limited to five entries.
  return (
    <ScreenFrame
      title="需求发布"
      onBack={leave}
      bodyClassName={rows.page}
      // Kept at the screen's foot under the scrolling rows, as on the full form.
      footer={<PublishBar fixed onPublish={() => void publish()} />}
      actions={
        <button type="button" className={styles.importButton} onClick={() => void importProduct()}>
          导入产品
        </button>
      }
    >
      <div className={styles.block}>
        <PicturesField key={picturesKey} requirement={order} hint="" />
        {current === null ? (
          <div className={rows.band}>
            <span className={rows.label}>标题</span>
            <div className={rows.grow}>
              <BorderInput input={form.title} label="标题" hintText="填写" onChanged={(text) => writeDetails(details, 'productName', text)} />
            </div>
          </div>
        ) : (
          <div onClick={() => form.title.focus.unfocus()} role="presentation">
            <ProductField product={current} />
          </div>
        )}
        <CategoryField requirement={order} product={current} onChanged={redraw} />
        <div className={styles.divider} />
        <MajorCategoryField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <div className={rows.band}>
          <span className={rows.label}>
            订单数量<span className={rows.mark}> *</span>
          </span>
          <div className={rows.grow}>
            <BorderInput input={form.quantity} label="订单数量" hintText="填写（数字）" inputType="numeric" inputFormatters={digitsOnly} />
          </div>
        </div>
        <div className={rows.band}>
          <span className={rows.label}>期望价格</span>
          <div className={rows.grow}>
            <BorderInput input={form.price} label="期望价格" hintText="填写（数字）" prefix="￥" inputType="decimal" inputFormatters={form.priceAmount.inputFormatters} />
          </div>
        </div>
        <ExpectedDeliveryDateField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <ContactWayField requirement={order} onChanged={redraw} />
      </div>
      <div className={styles.gap} />
      <div className={styles.block}>
        <ProductionAreasField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <MachiningTypeField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <IsProofingField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <IsProvideSampleProductField requirement={order} onChanged={redraw} />
        <div className={styles.divider} />
        <IsInvoiceField requirement={order} onChanged={redraw} />
      </div>
      <div className={styles.gap} />
      <div className={styles.block}>
        <div className={styles.caption}>备注</div>
        <div className={rows.remarks}>
          <BorderInput input={form.remarks} label="备注" hintText="填写" maxLength={120} maxLines={4} />
        </div>
        <div className={styles.caption}>附件</div>
        <div className={rows.remarks}>
          <EditableAttachments list={order.attachments as MediaModel[]} maxNum={5} />
        </div>
      </div>
    </ScreenFrame>
  );
}

export default RequirementOrderFrom;
