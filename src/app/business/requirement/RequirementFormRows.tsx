import { Checkbox } from 'antd-mobile';
import { EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { lazy } from 'react';
import {
  DigitsOnlyInputFormat,
  SingleCategorySelect,
  SingleMajorCategorySelect,
} from '@/controls';
import { ClassHandleUtil, PageRegistry, type OverlayManager, type PageNavigator } from '@/core';
import { CategoryState, MajorCategoryState } from '@/services';
import {
  categoryPathText,
  CategoryModel,
  DistrictModel,
  type CompanyPayPlanModel,
  type MachiningType,
  type OrderColorType,
  type OrderSizeType,
  type RequirementInfoModel,
  type RequirementOrderModel,
} from '@/models';
import { openAddressCascader } from '../../_shared';
import { AppProvider, showModalBottomSheet } from '../../common';
import { FieldRow } from './fields/FieldRow';
import { BorderInput } from './rows/BorderInput';
import type { RequirementFormMixin } from './RequirementFormMixin';
import { formatAreaSelectsText, getPayStr } from './requirementTexts';
import { ChipsRow } from './rows/ChipsRow';
import { EffectiveDaysRow } from './rows/EffectiveDaysRow';
import { LoadingSheet } from './rows/LoadingSheet';
import { PriceRow } from './rows/PriceRow';
import { QualityLevelRow } from './rows/QualityLevelRow';
import { PublishBar } from './rows/PublishBar';
import styles from './rows/rows.module.css';

const RequirementPayForm = lazy(() => import('./RequirementPayForm'));

const digitsOnly = [new DigitsOnlyInputFormat()];
const MACHINING: readonly { value: MachiningType; label: string }[] = [
  { value: 'LABOR_AND_MATERIAL', label: '包工包料' },
  { value: 'LIGHT_PROCESSING', label: '清加工' },
];
const SIZES: readonly { value: OrderSizeType; label: string }[] = [
  { value: 'FREE_SIZE', label: '均码' },
  { value: 'MULTIPLE_SIZE', label: '多码' },
];
const COLORS: readonly { value: OrderColorType; label: string }[] = [
  { value: 'SINGLE_COLOR', label: '单色' },
  { value: 'MULTIPLE_COLOR', label: '多色' },
];
const YES_NO: readonly { value: boolean; label: string }[] = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

/** What the rows work on: the form's one order, its inputs and its same-as-phone flag. */
export interface RequirementRowsContext {
  order: RequirementOrderModel;
  form: RequirementFormMixin;
  sameAsPhone: boolean;
  setSameAsPhone: (on: boolean) => void;
  /** Draws the form again after a row wrote into the order. */
  redraw: () => void;
  navigator: PageNavigator;
  overlay: OverlayManager;
}

/**
 * The chosen sub-category with its major category as parent, which the tree's children do not
 * name. Both are fresh records: the cached tree stays a tree, and writing the choice ends.
 */
function withParent(chosen: CategoryModel, tree: readonly CategoryModel[]): CategoryModel {
  const major = chosen.parent ?? tree.find((m) => m.children?.some((c) => c?.code === chosen.code)) ?? null;
  const parent = major === null ? null : new CategoryModel({ code: major.code, name: major.name });
  const category = new CategoryModel({ code: chosen.code, name: chosen.name, parent });
  category.id = chosen.id;
  if (parent !== null) parent.id = major!.id;
  return category;
}

const categoryState = () => AppProvider.read('CategoryState') ?? new CategoryState();
const majorCategoryState = () => AppProvider.read('MajorCategoryState') ?? new MajorCategoryState();

/**
 * The rows of the publish forms, built again on every draw from the order, the inputs and the
 * flag. Every row writes its change straight into the order; nothing is kept aside.
 */
export class RequirementFormRows {
  constructor(private readonly ctx: RequirementRowsContext) {}

  private get details(): RequirementInfoModel {
    return this.ctx.order.details!;
  }

  /** The title input; the full form puts a required label before it. */
  buildTitleName(label: string | null = null) {
    const { title } = this.ctx.form;
    const input = (
      <BorderInput input={title} label={label ?? '标题'} hintText={label === null ? '标题' : '填写'} onChanged={(text) => (this.details.productName = text)} />
    );
    if (label === null) return <div className={styles.remarks}>{input}</div>;
    return (
      <div className={styles.band}>
        <span className={styles.label}>
          {label}
          <span className={styles.mark}> * </span>
        </span>
        <div className={styles.grow}>{input}</div>
      </div>
    );
  }

  buildRemarks(hintText = '需求描述...', maxLength = 200) {
    const { remarks } = this.ctx.form;
    return (
      <div className={styles.remarks}>
        <BorderInput input={remarks} label="备注" hintText={hintText} maxLength={maxLength} multiline onChanged={(text) => (this.ctx.order.remarks = text)} />
      </div>
    );
  }

  /** The fabric type; `label` lets the find-orders form call it "擅长类别". */
  buildMajorCategory(label = '面料类型') {
    const open = () =>
      void showModalBottomSheet(this.ctx.overlay, (close) => (
        <LoadingSheet half load={() => majorCategoryState().getMajorCategories()}>
          {(categories) => (
            <SingleMajorCategorySelect
              categories={categories}
              selected={this.details.majorCategory}
              onChanged={(category) => {
                if (category === null) return;
                this.details.majorCategory = category;
                this.ctx.redraw();
                close();
              }}
            />
          )}
        </LoadingSheet>
      ), label);
    return <FieldRow chevron label={label} required value={this.details.majorCategory?.name ?? '选择面料类型'} onTap={open} />;
  }

  buildCategory(label = '商品品类') {
    const category = this.details.category;
    const open = () =>
      void showModalBottomSheet(this.ctx.overlay, (close) => (
        <LoadingSheet load={() => categoryState().getCascadedCategories()}>
          {(categories) => (
            <SingleCategorySelect
              categories={categories}
              selected={this.details.category}
              onChanged={(chosen) => {
                this.details.category = withParent(chosen, categories);
                this.ctx.redraw();
                close();
              }}
            />
          )}
        </LoadingSheet>
      ), label);
    const text = category === null ? '选择品类' : categoryPathText(category);
    return <FieldRow chevron label={label} required value={text} onTap={open} />;
  }

  buildExceptedPrice() {
    return <PriceRow details={this.details} input={this.ctx.form.price} amount={this.ctx.form.priceAmount} onChanged={this.ctx.redraw} />;
  }

  buildMachiningQuantity() {
    const { quantity } = this.ctx.form;
    return (
      <div className={styles.band}>
        <span className={styles.label}>
          加工数量<span className={styles.mark}> *</span>
        </span>
        <div className={styles.grow}>
          <BorderInput
            input={quantity}
            label="加工数量"
            hintText="填写"
            inputType="numeric"
            inputFormatters={digitsOnly}
            onChanged={(text) => (this.details.expectedMachiningQuantity = ClassHandleUtil.transInt(text))}
          />
        </div>
      </div>
    );
  }

  buildQualityLevel() {
    this.details.salesMarket ??= [];
    return <QualityLevelRow codes={this.details.salesMarket} onClosed={this.ctx.redraw} />;
  }

  buildMachiningType() {
    return (
      <ChipsRow
        label="加工类型"
        required
        chips={MACHINING}
        selected={this.details.machiningType}
        onChoose={(value) => this.write(() => (this.details.machiningType = value))}
      />
    );
  }

  buildProductiveOrientations() {
    const open = async () => {
      const current = (this.details.productiveDistricts ?? []).map((d) => DistrictModel.toJson(d) ?? {});
      const chosen = await openAddressCascader(this.ctx.navigator, current);
      if (chosen === undefined) return;
      this.write(() => (this.details.productiveDistricts = chosen.map((entry) => DistrictModel.fromJson(entry))));
    };
    return (
      <FieldRow chevron label="要求地区" required value={formatAreaSelectsText(this.details.productiveDistricts)} onTap={() => void open()} />
    );
  }

  buildPayInfo() {
    const open = async () => {
      const plan = await this.ctx.navigator.push<CompanyPayPlanModel>(<RequirementPayForm payPlan={this.details.payPlan} />);
      if (plan === undefined) return;
      this.write(() => (this.details.payPlan = plan));
    };
    return <FieldRow chevron label="支付条件" value={getPayStr(this.details.payPlan)} onTap={() => void open()} />;
  }

  buildProofingNeeded() {
    return this.chips('是否打样', YES_NO, 'proofingNeeded', this.details.proofingNeeded === true);
  }

  buildSizeType() {
    return this.chips('订单尺码', SIZES, 'sizeType', this.details.sizeType);
  }

  buildColorType() {
    return this.chips('订单颜色', COLORS, 'colorType', this.details.colorType);
  }

  buildInvoiceNeeded() {
    return this.chips('是否开票', YES_NO, 'invoiceNeeded', this.details.invoiceNeeded === true);
  }

  buildEffectiveDays() {
    return <EffectiveDaysRow days={this.details.effectiveDays} onChoose={(days) => this.write(() => (this.details.effectiveDays = days))} />;
  }

  buildLocation() {
    const open = async () => {
      const tip = await PageRegistry.open(this.ctx.navigator, 'AmapSearchPage', {});
      if (tip === null || tip === undefined || tip.location === null) return;
      const [longitude, latitude] = tip.location.split(',').map(Number);
      this.write(() => {
        this.details.latitude = latitude ?? null;
        this.details.longitude = longitude ?? null;
        this.details.address = tip.address;
      });
    };
    return <FieldRow chevron label="" icon={<EnvironmentOutline aria-label="所在位置" />} value={this.details.address ?? '所在位置'} onTap={() => void open()} />;
  }

  buildContactPhone() {
    const { contactPhone, wechat } = this.ctx.form;
    return (
      <div className={styles.band}>
        <span className={styles.wideLabel}>
          <PhoneFill aria-hidden /> 联系电话<span className={styles.mark}> *</span>
        </span>
        <div className={styles.grow}>
          <BorderInput
            input={contactPhone}
            label="联系电话"
            hintText="输入手机号"
            inputType="numeric"
            inputFormatters={digitsOnly}
            onChanged={(text) =>
              this.write(() => {
                this.details.contactPhone = text;
                if (!this.ctx.sameAsPhone) return;
                this.details.contactWeChatNo = text;
                wechat.controller.setText(text);
              })
            }
          />
        </div>
      </div>
    );
  }

  buildInfo() {
    return <div className={styles.note}>织渡将通过隐私电话服务保障您的信息安全</div>;
  }

  buildWechat() {
    const { wechat } = this.ctx.form;
    return (
      <div className={styles.band}>
        <span className={styles.wideLabel}>
          <span aria-hidden style={{ color: 'var(--app-icon-green)' }}>●</span> 微信号
        </span>
        <div className={styles.grow}>
          <BorderInput
            input={wechat}
            label="微信号"
            hintText="输入微信号"
            onChanged={(text) => (this.details.contactWeChatNo = text)}
          />
        </div>
      </div>
    );
  }

  buildIsSame() {
    const toggle = (on: boolean) => {
      this.ctx.setSameAsPhone(on);
      if (on) {
        this.details.contactWeChatNo = this.details.contactPhone;
        this.ctx.form.wechat.controller.setText(this.details.contactPhone ?? '');
      }
      this.ctx.redraw();
    };
    return (
      <div className={styles.same}>
        平台客服可以联系工厂
        <Checkbox checked={this.ctx.sameAsPhone} onChange={toggle}>
          与手机同号
        </Checkbox>
      </div>
    );
  }

  /** The publish button: at the end of the rows, or `fixed` in the screen's bottom bar, out of their way. */
  buildSubBtn(onPublish: () => void, fixed = false) {
    return <PublishBar onPublish={onPublish} fixed={fixed} />;
  }

  /** The closing rows both short forms share: place, phone, the privacy note, WeChat and the button. */
  buildContactRows(onPublish: () => void) {
    return (
      <>
        {this.buildLocation()}
        {this.buildContactPhone()}
        {this.buildInfo()}
        {this.buildWechat()}
        {this.buildIsSame()}
        {this.buildSubBtn(onPublish)}
      </>
    );
  }

  /** A choice row of one field; "是" and "否" stand for true and anything else. */
  private chips<K extends 'proofingNeeded' | 'invoiceNeeded' | 'sizeType' | 'colorType'>(
    label: string,
    chips: readonly { value: RequirementInfoModel[K]; label: string }[],
    key: K,
    selected: RequirementInfoModel[K],
  ) {
    return (
      <ChipsRow label={label} chips={chips} selected={selected} onChoose={(value) => this.write(() => (this.details[key] = value))} />
    );
  }

  private write(change: () => void): void {
    change();
    this.ctx.redraw();
  }
}
