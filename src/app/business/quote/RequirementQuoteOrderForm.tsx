import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import {
  DateFormatUtil,
  decimalText,
  HOME_ROUTE,
  PageRegistry,
  useBackHandler,
  useNavigator,
  useOverlay,
  useRoute,
} from '@/core';
import {
  AmountInput,
  EditableAttachments,
  FocusNode,
  NetworkImage,
  ScreenFrame,
  selectDate,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
} from '@/controls';
import { assignRecord, cloneRecord, QuoteModel, RequirementOrderModel, type MediaModel } from '@/models';
import { logError } from '@/services';
import { QuoteOrderRepository } from '@/services/quote';
import { ImageFactory } from '../../_shared';
import { askQuoteQuestion, showQuoteResult } from './quoteDialogs';
import { quoteFormProblem } from './quoteFormChecks';
import styles from './RequirementQuoteOrderForm.module.css';

export interface RequirementQuoteOrderFormProps {
  order: RequirementOrderModel | null;
  /** Revise mode: the quote to revise; create mode does not read it. */
  quote: QuoteModel | null;
  update: boolean;
}

/** The amount fields, in the order they are checked; the first refusal is the one told. */
const AMOUNTS = ['price', 'fabric', 'excipients', 'processing', 'other', 'samples'] as const;
type AmountKey = (typeof AMOUNTS)[number];
const DETAILS: readonly AmountKey[] = ['fabric', 'excipients', 'processing', 'other'];

/** The form's own record: a copy of the quote to revise, written back only once the server took it. */
function copyOf(quote: QuoteModel | null, update: boolean): QuoteModel {
  const record = update && quote !== null ? cloneRecord(quote, QuoteModel) : new QuoteModel();
  record.attachments = (record.attachments ?? []).filter((m): m is MediaModel => m !== null);
  return record;
}

/**
 * A factory's quote on a requirement: a new one, another one on the same requirement, or the
 * revision of one sent before. A failed save leaves the form (and the opener's quote) as it was.
 */
export function RequirementQuoteOrderForm({ order, quote, update }: RequirementQuoteOrderFormProps) {
  const overlay = useOverlay();
  const navigator = useNavigator();
  const route = useRoute();
  // A copy made when the form opens: the opener's quote changes only once the server took the revision.
  const [opened] = useState(() => copyOf(quote, update));
  const [inputs] = useState((): Record<AmountKey, AmountInput> => {
    const from = (value: number | null) => new AmountInput(update ? decimalText(value) : '');
    return {
      price: from(opened.unitPrice),
      fabric: from(opened.unitPriceOfFabric),
      excipients: from(opened.unitPriceOfExcipients),
      processing: from(opened.unitPriceOfProcessing),
      other: from(opened.costOfOther),
      samples: from(opened.costOfSamples),
    };
  });
  const [remarks] = useState(() => ({ controller: new TextEditingController(update ? (opened.remarks ?? '') : ''), focus: new FocusNode() }));
  const [delivery, setDelivery] = useState<Date | null>(() => (update ? opened.expectedDeliveryDate : null));
  const [detailsHidden, setDetailsHidden] = useState(true);
  const details = order?.details ?? null;
  const attachments = opened.attachments as MediaModel[];

  const leave = async () => {
    if (await askQuoteQuestion(overlay, '正在创建报价单，是否确认退出', { yes: '退出', no: '再看看', height: 180, closedBy: 'anywhere' })) route.close();
  };
  useBackHandler(() => void leave());

  const save = async () => {
    // Every field was taken by its check: an empty one is 0.
    const amount = (key: AmountKey) => inputs[key].amount ?? 0;
    const record = Object.assign(new QuoteModel(), opened);
    record.attachments = attachments;
    record.unitPriceOfFabric = amount('fabric');
    record.unitPriceOfExcipients = amount('excipients');
    record.unitPriceOfProcessing = amount('processing');
    record.costOfOther = amount('other');
    record.costOfSamples = amount('samples');
    record.requirementOrder = new RequirementOrderModel({ code: order?.code ?? null });
    record.remarks = remarks.controller.text;
    record.expectedDeliveryDate = delivery;
    record.unitPrice = amount('price');
    const repository = new QuoteOrderRepository();
    let code: string | null = null;
    try {
      code = await showRequestDataLoading(
        overlay,
        () => (update ? repository.quoteUpdate(record) : repository.quoteCreate(record)),
        '保存中。。。',
      );
    } catch (e) {
      logError('RequirementQuoteOrderForm.save', e);
    }
    if (code !== null && update && quote !== null) assignRecord(quote, record);
    const texts = update ? ['修改报价成功', '修改报价失败'] : ['创建报价单成功', '创建报价单失败'];
    await showQuoteResult(overlay, code !== null, code !== null ? texts[0]! : texts[1]!);
    if (code === null || code === '') return;
    const detail = PageRegistry.page('QuoteOrderDetailPage', { code });
    if (detail !== null) void navigator.pushAndRemoveUntil(detail, HOME_ROUTE);
  };

  const submit = async () => {
    const refused = AmountInput.firstRefusal(AMOUNTS.map((key) => inputs[key]));
    if (refused !== null) {
      if (DETAILS.some((key) => inputs[key].controller.errorText !== null)) setDetailsHidden(false);
      await showQuoteResult(overlay, false, refused);
      return;
    }
    const problem = quoteFormProblem({
      price: inputs.price.controller.text,
      fabric: inputs.fabric.controller.text,
      excipients: inputs.excipients.controller.text,
      processing: inputs.processing.controller.text,
      other: inputs.other.controller.text,
      delivery,
    });
    if (problem !== null) {
      await showQuoteResult(overlay, false, problem);
      return;
    }
    if (await askQuoteQuestion(overlay, '是否提交报价？', { yes: '确定', no: '取消', height: 210, closedBy: 'anywhere' })) await save();
  };

  const chooseDate = async () => setDelivery((await selectDate(overlay, null)) ?? null);

  const priceInput = (key: AmountKey, label: string, hint = '填写（数字）', required = false) => (
    <TextFieldComponent
      controller={inputs[key].controller}
      focusNode={inputs[key].focusNode}
      leadingText={label}
      isRequired={required}
      prefix="￥"
      hintText={hint}
      textAlign="right"
      inputType="decimal"
      inputFormatters={inputs[key].inputFormatters}
    />
  );

  const picture = details?.pictures?.[0]?.previewUrl ?? null;
  const title = update ? '修改报价' : '填写报价';
  return (
    <ScreenFrame title={title} onBack={() => void leave()} bodyClassName={styles.body}>
      <section className={styles.block} aria-label="需求">
        <div className={styles.product}>
          {picture === null ? (
            ImageFactory.buildDefaultThumbnailImage()
          ) : (
            <NetworkImage src={picture} fit="cover" className={styles.picture} />
          )}
          <div className={styles.productLines}>
            <span className={styles.productName}>{details?.productName ?? ' '}</span>
            {details?.productSkuID != null && <span className={styles.sku}>货号：{details.productSkuID}</span>}
            <span className={styles.pink}>
              {details?.majorCategory?.name ?? ''}   {details?.category?.name ?? ''}   {details?.expectedMachiningQuantity ?? ''}件
            </span>
          </div>
        </div>
        <div className={styles.row}>
          <span>交货时间</span>
          <span>{DateFormatUtil.formatYMD(details?.expectedDeliveryDate)}</span>
        </div>
      </section>
      <section className={styles.block} aria-label="报价">
        {priceInput('price', '订单报价', '必填（数字）', true)}
        <button type="button" className={styles.toggle} aria-expanded={!detailsHidden} onClick={() => setDetailsHidden((h) => !h)}>
          报价明细 {detailsHidden ? <DownOutline aria-hidden /> : <UpOutline aria-hidden />}
        </button>
        {/* Hidden details keep their texts: they still count and are still sent. */}
        <div className={styles.details} hidden={detailsHidden}>
          {priceInput('fabric', '面料价格')}
          {priceInput('excipients', '辅料价格')}
          {priceInput('processing', '加工价格')}
          {priceInput('other', '其他价格')}
        </div>
      </section>
      <section className={styles.block}>{priceInput('samples', '打样费')}</section>
      <section className={styles.block}>
        <button type="button" className={styles.dateRow} onClick={() => void chooseDate()}>
          <span>
            确认交货日期 <span className={styles.required}>* </span>
          </span>
          <span className={delivery === null ? styles.hint : undefined}>
            {delivery === null ? '必选' : DateFormatUtil.formatYMD(delivery)}
          </span>
        </button>
      </section>
      <section className={styles.block} aria-label="附件">
        <div className={styles.label}>附件</div>
        <EditableAttachments list={attachments} />
      </section>
      <section className={styles.block} aria-label="备注">
        <div className={styles.label}>备注</div>
        <TextFieldComponent
          controller={remarks.controller}
          focusNode={remarks.focus}
          hintText="填写"
          textAlign="left"
          hideDivider
          maxLength={120}
          multiline
        />
      </section>
      <div className={styles.bottom}>
        <button type="button" className={styles.submit} onClick={() => void submit()}>
          {update ? '修改报价' : '提交报价'}
        </button>
      </div>
    </ScreenFrame>
  );
}

export default RequirementQuoteOrderForm;
