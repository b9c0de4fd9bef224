/*
 * Shows a product's fields and saves them, with one component for three kinds of product. The
 * state object holds a working copy; typed fields and picker answers are stored into it through
 * its setters, and its notifications redraw the rows. Confirming runs the checks on that copy,
 * sends it to the repository that fits the kind, and closes the page with true. Until then the
 * product passed in stays as it was, so leaving needs no undoing.
 */
import { Checkbox } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import {
  CustomizeDialog,
  DecimalInputFormat,
  DialogType,
  FocusNode,
  MessageDialog,
  ScreenFrame,
  ShowDialogUtil,
  ShowSelectTile,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
} from '@/controls';
import { decimalText, useBackHandler, useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import { ProductTypeLocalizedMap, type ApparelProductModel, type ColorSizeModel, type ProductType, type SampleProductModel } from '@/models';
import { ApparelProductBLoC, ProductRepositoryImpl, SampleProductRepository } from '@/services';
import { AppProvider } from '../../common';
import { ApparelProductPricesInputPage } from './ApparelProductPricesInputPage';
import { AttributesField } from './AttributesField';
import { ColorsSizesField } from './ColorsSizesField';
import { DetailPictureField } from './DetailPictureField';
import { FabricCompositionsField } from './FabricCompositionsField';
import { MinorCategoryField } from './MinorCategoryField';
import { NormalPictureField } from './NormalPictureField';
import { ApparelProductFormState } from './ApparelProductFormState';
import { colorSizeSelectText, colorTotalNum, fabricSelectText, isCanSelect } from './productTexts';
import { StocksField } from './StocksField';
import type { ProductFormKind } from './workingRecord';
import styles from './productForm.module.css';

export interface ApparelProductFormProps {
  product: ApparelProductModel;
  /**
   * Decides between create and update when saving, and with it the wording of the heading, the
   * question on leaving and the error toast.
   */
  isCreate: boolean;
  kind: ProductFormKind;
  /** The repository a product is saved through; the app's by default. A style goes through the style repository. */
  repository?: ProductRepositoryImpl;
}

/**
 * The order here is the order of the checkboxes on the page.
 */
const OFFERED_TYPES: readonly ProductType[] = ['SPOT_GOODS', 'TAIL_GOODS', 'FUTURE_GOODS'];
/**
 * Kept outside the component so that the weight field gets the same list on every render.
 */
const DECIMAL = [new DecimalInputFormat()];

/** Opens the help on product types. */
export function showProductTypeHelp(overlay: ReturnType<typeof useOverlay>): void {
  void overlay.showDialog((close) => (
    <MessageDialog title="如何选择产品类型" message="注：库存尾货不能和现货、期货同时选择" onClose={() => close()} />
  ));
}

/**
 * The product form of factories, brands and sample styles. It edits a copy of the product: types,
 * stocks and stepped prices on the factory's only; checks in order on "确定" and saves under the
 * busy dialog. A style is the brand form saved as a style, its "确定" at the end of the list.
 */
export function ApparelProductForm({ product, isCreate, kind, repository }: ApparelProductFormProps) {
  const route = useRoute<boolean>();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [repo] = useState(() => repository ?? new ProductRepositoryImpl());
  // The initializer runs only on the first render, so a different product passed in later is not
  // picked up. To edit another product the form has to be mounted anew.
  const [form] = useState(() => new ApparelProductFormState(product, kind));
  // The working copy is changed in place, which React does not notice by itself. This subscription
  // is what draws the page again after a setter has run.
  useNotifier(form);
  const working = form.working;
  // The text fields get their start values once and keep their own text from then on; typing goes
  // on to the form's setters. A null weight starts as an empty field, while 0.5 starts as "0.5".
  const [inputs] = useState(() => ({
    name: new TextEditingController(working.name ?? ''),
    nameFocus: new FocusNode(),
    sku: new TextEditingController(working.skuID ?? ''),
    skuFocus: new FocusNode(),
    brand: new TextEditingController(working.brand ?? ''),
    brandFocus: new FocusNode(),
    weight: new TextEditingController(working.gramWeight === null ? '' : decimalText(working.gramWeight)),
    weightFocus: new FocusNode(),
  }));
  const factory = kind === 'factory';
  const sample = kind === 'sample';
  const types = form.types;

  // Shared by the title bar's back button and the back key, so neither leaves without the
  // question.
  const askToLeave = () =>
    void overlay.showDialog(
      (close) => (
        <CustomizeDialog
          dialogType={DialogType.CONFIRM_DIALOG}
          dialogHeight={180}
          title=""
          contentText2={isCreate ? '正在创建产品，是否确认退出' : '正在编辑产品，是否确认退出'}
          isNeedCancelButton
          isNeedConfirmButton
          confirmButtonText="退出"
          cancelButtonText="再看看"
          cancelAction={() => close()}
          confirmAction={() => {
            // The dialog goes first, then the page. The route closes without a value, which an
            // opener can tell from the true of a save.
            close();
            route.close();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  useBackHandler(askToLeave);

  const openColorsSizes = async () => {
    let colors: (ColorSizeModel | null)[];
    let sizes;
    try {
      // A state that is not provided gives an empty list and the picker still opens; only a
      // loading that throws keeps it closed.
      colors = (await AppProvider.read('ColorState')?.getPartColors()) ?? [];
      sizes = (await AppProvider.read('SizeState')?.getPartSizes()) ?? [];
    } catch {
      // Nothing opens; the next tap loads the catalogues again.
      return;
    }
    // The picker answers with a product, of which only the colour and size list is taken over. No
    // answer means that it was left, and the working copy keeps its list.
    const answer = await navigator.push<ApparelProductModel>(<ColorsSizesField colorOptions={colors} sizeOptions={sizes} product={working} />);
    if (answer !== undefined) form.setColorSizes(answer.colorSizes);
  };

  const openStocks = async () => {
    // The stocks live in the same colour and size entries, so this answer goes through the same
    // setter and replaces the whole list.
    const answer = await navigator.push<ColorSizeModel[]>(<StocksField product={working} enabled />);
    if (answer !== undefined) form.setColorSizes(answer);
  };

  const openFabrics = async () => {
    const answer = await navigator.push<(string | null)[]>(<FabricCompositionsField codes={working.attributes?.fabricCompositions ?? []} />);
    if (answer !== undefined) form.setFabricCompositions(answer);
  };

  // Unlike the other pickers this page's answer is not used: it works on the working copy itself.
  // The form is told of a change however the page was left, so that it draws again.
  const openPrices = () => void navigator.push(<ApparelProductPricesInputPage product={working} enabled />).then(() => form.changed());

  const onPublish = async () => {
    // check gives the first message, or null when the product may be saved. Nothing is sent before
    // it has passed.
    const message = form.check();
    if (message !== null) {
      await ShowDialogUtil.showValidateMsg(overlay, message);
      return;
    }
    const save = (): Promise<boolean> => {
      // The sample kind is the only one that goes past the product repository. The function is
      // handed over uncalled, so the request starts under the busy dialog.
      if (!sample) return isCreate ? repo.create(working) : repo.update(working);
      const style = working as SampleProductModel;
      return isCreate ? SampleProductRepository.create(style) : SampleProductRepository.update(style);
    };
    const saved = await showRequestDataLoading(overlay, save, '保存中。。。');
    // Anything but true counts as a failure, whether the server refused or no result came back.
    // The page stays open with the working copy intact, so "确定" can be tapped again.
    if (saved !== true) {
      overlay.toast(isCreate ? '系统错误，创建产品失败' : '系统错误，更新产品失败');
      return;
    }
    route.close(true);
    // The product is new or changed in every state's list: each loads again, the shown one at once.
    if (!sample) ApparelProductBLoC.instance.invalidate();
  };

  // A row that opens another page. The real button around the tile makes the whole row tappable
  // and gives it an accessible name.
  const select = (label: string, value: string, onTap: () => void, required = false): ReactNode => (
    <button type="button" className={styles.rowButton} onClick={onTap}>
      <ShowSelectTile leadingText={label} isRequired={required} tralingText={value} />
    </button>
  );

  // The store callback runs on typing, so the working copy is up to date when "确定" is tapped.
  // Whatever is in extra comes last and overrides the defaults before it.
  const text = (label: string, hint: string, controller: TextEditingController, focus: FocusNode, store: (t: string) => void, extra = {}) => (
    <TextFieldComponent leadingText={label} hintText={hint} controller={controller} focusNode={focus} maxLines={1} onChanged={store} {...extra} />
  );

  // Made once and placed by kind: at the end of the scrolling list for a style, in the fixed bar
  // below it for the others.
  const submit = (
    <button type="button" className={styles.submit} onClick={() => void onPublish()}>
      确定
    </button>
  );

  return (
    <ScreenFrame title={isCreate ? '新建产品' : '编辑产品'} onBack={askToLeave} bodyClassName={styles.formBody}>
      <div className={styles.scroll}>
        <NormalPictureField product={working} enabled />
        <DetailPictureField product={working} enabled />
        <hr className={styles.divider} />
        {factory && (
          <div className={styles.typeRow}>
            <span className={styles.typeLabel}>
              产品类型<span className={styles.star}> *</span>
              <button type="button" className={styles.help} aria-label="如何选择产品类型" onClick={() => showProductTypeHelp(overlay)}>
                <QuestionCircleOutline aria-hidden />
              </button>
            </span>
            {OFFERED_TYPES.map((type) => {
              // Judged against the types held now. With future goods held, spot goods can still be
              // added but tail goods cannot; with tail goods held, the other two are locked.
              const can = isCanSelect(types, type);
              const held = types.includes(type);
              return (
                <span key={type} className={styles.typeChoice}>
                  {/* The name inside the checkbox's label names its input and takes the tap. */}
                  <Checkbox checked={held} disabled={!can} onChange={(on) => form.toggleType(type, on)}>
                    <span className={can ? styles.typeName : `${styles.typeName} ${styles.greyText}`}>
                      {ProductTypeLocalizedMap.get(type)}
                    </span>
                  </Checkbox>
                </span>
              );
            })}
          </div>
        )}
        {text('产品标题', '请填写产品标题', inputs.name, inputs.nameFocus, (t) => form.setName(t), { isRequired: true })}
        {text('产品货号', '请填写产品货号', inputs.sku, inputs.skuFocus, (t) => form.setSkuID(t), { isRequired: true })}
        <MinorCategoryField product={working} enabled />
        <hr className={styles.divider} />
        {select('颜色/尺码', colorSizeSelectText(working.colorSizes), () => void openColorsSizes(), true)}
        {factory &&
          (types.includes('SPOT_GOODS') || types.includes('TAIL_GOODS')) &&
          select('库存设置', `库存总数量：${colorTotalNum(working)}`, () => void openStocks())}
        <hr className={styles.divider} />
        {select('面料成分', fabricSelectText(working), () => void openFabrics())}
        <hr className={styles.divider} />
        {text('品牌', '请填写品牌', inputs.brand, inputs.brandFocus, (t) => form.setBrand(t))}
        {factory && select('价格设置', '', openPrices, true)}
        {text('重量（kg）', '请填写重量（数字）', inputs.weight, inputs.weightFocus, (t) => form.setWeight(t), {
          inputFormatters: DECIMAL,
          leadingWidth: 100,
        })}
        <AttributesField product={working} enabled />
        {sample && <div className={styles.listSubmit}>{submit}</div>}
      </div>
      {!sample && <div className={styles.bottomBar}>{submit}</div>}
    </ScreenFrame>
  );
}
