/*
 * Edits a factory's base data on a working copy, checks it, asks for confirmation and sends it to
 * the server. A record that waits for review or was turned down first has its last saved copy
 * loaded by ReviewedFactoryForm; any other goes straight to FactoryBaseForm. That form keeps one
 * MyFactoryBaseFormState for as long as it is mounted: the rows open sheets or pages, hand the
 * answers to that state, and its notification redraws them. On save, submit checks and asks, then
 * send stores the copy, refreshes the user and closes the page with true.
 */
import { Switch } from 'antd-mobile';
import { useState } from 'react';
import { PageRegistry, useNavigator, useNotifier, useOverlay, useRoute } from '@/core';
import {
  DigitsOnlyInputFormat,
  EditableAttachments,
  EnumSelectPage,
  FocusNode,
  LoadState,
  ScreenFrame,
  ShowDialogUtil,
  SingleEnumSelectPage,
  TextEditingController,
  TextFieldComponent,
  underLoadingToast,
  useLoad,
  useSingleFlight,
} from '@/controls';
import {
  FactoryCooperationModes,
  FactoryModel,
  isJsonMap,
  FactorySizes,
  MonthlyCapacities,
  OutputValueRanges,
  ProductionModes,
  type CategoryModel,
  type CompanyModel,
  type EnumModel,
  type LabelModel,
} from '@/models';
import { LabelState, logRequestFailure, MajorCategoryState, UserBLoC, UserRepositoryImpl } from '@/services';
import { AppProvider, showModalBottomSheet } from '../../../common';
import { showSaveFailure } from '../showSaveFailure';
import { MyBrandContactFormPage } from './MyBrandContactFormPage';
import { ChoiceRow } from './ChoiceRow';
import { optionsOr, pickAdeptCategories, pickCodes } from './formPickers';
import { EquipmentPage } from './EquipmentPage';
import { QualitySelector } from './QualitySelector';
import { contactFilled, type FactoryPictures } from './factoryFormChecks';
import { MyFactoryBaseFormState, type FactoryCodeField, type FactorySwitchField, type FactoryTextField } from './MyFactoryBaseFormState';
import {
  adeptCategoriesText,
  categoriesText,
  cooperationText,
  labelsText,
  monthlyText,
  populationText,
  productionModeText,
  qualityText,
  scaleText,
} from './factoryFormTexts';
import styles from './companyForm.module.css';

export interface MyFactoryBaseFormPageProps {
  /** The factory edited; never changed here: the form works on a copy and sends that. */
  factory: FactoryModel;
  /**
   * Narrowed to the two calls the form makes, so an object with just these is enough. When it is
   * left out, the page's default parameter makes a new one on each render, which
   * ReviewedFactoryForm has to allow for.
   */
  repository?: Pick<UserRepositoryImpl, 'factoryUpdate' | 'getFactoryProfileBackup'>;
}

/**
 * Made once for the module, so the digit rows get the same array on each render.
 */
const DIGITS = [new DigitsOnlyInputFormat()];
const OPTIONS = 'MyFactoryBaseFormPage.options';

/**
 * Each field listed here gets its controller when the form mounts. A text row for a field missing
 * from this list would fail on an undefined input, and the type checker would not notice, because
 * the inputs are cast to a full Record.
 */
const TEXT_FIELDS: readonly FactoryTextField[] = ['name', 'intro', 'cooperativeBrand', 'coverageArea', 'productionLineQuantity', 'factoryBuildingsQuantity'];

/**
 * The array's order is the order on screen. The required flag only draws the star; whether a
 * missing picture stops the save is up to form.check.
 */
const PICTURE_ROWS: readonly { field: keyof FactoryPictures; title: string; required: boolean; note?: string }[] = [
  { field: 'profilePicture', title: '工厂全景', required: true, note: '含名称图或LOGO' },
  { field: 'gatePhoto', title: '工厂门牌', required: true },
  { field: 'sewingWorkshopPhoto', title: '车缝车间', required: false },
  { field: 'cuttingTablePhoto', title: '裁床照片', required: false },
  { field: 'backEndPhoto', title: '尾部照片', required: false },
];

/**
 * "基本资料": the factory's base data on a copy of its record. "保存" runs the checks in order,
 * asks for confirmation and sends the copy for the platform's review; the page closes with true
 * once the server took it, and says so when it did not.
 */
function FactoryBaseForm({ factory, repository }: Required<MyFactoryBaseFormPageProps>) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const route = useRoute<boolean>();
  // The initializer runs on the first render only, so typed values survive redraws. For the same
  // reason a different factory passed in later is not taken up; that needs a new mount.
  const [form] = useState(() => new MyFactoryBaseFormState(factory));
  // The state is changed in place and stays the same object, so React sees no difference by
  // itself; this subscription is what redraws the rows after an edit.
  useNotifier(form);
  const copy = form.copy;
  // Controllers hold the text while the user types, so they are made once and filled from the
  // copy; new ones on each render would lose the input.
  const [inputs] = useState(() =>
    Object.fromEntries(
      TEXT_FIELDS.map((field) => [field, { controller: new TextEditingController(form.textOf(field)), focus: new FocusNode() }]),
    ) as Record<FactoryTextField, { controller: TextEditingController; focus: FocusNode }>,
  );
  // One guard for the whole form, shared by every confirmation, so a second save cannot start
  // beside a running one.
  const [once] = useSingleFlight();

  // A function called during render and not a component of its own, so a redraw does not remount
  // the field. With digits set, the row asks for a numeric keyboard and also filters the input,
  // since the keyboard alone does not stop pasted letters. Each change goes to form.setText, which
  // is why the save needs no step that collects the texts.
  const textRow = (field: FactoryTextField, label: string, opts: { hint?: string; required?: boolean; maxLength?: number; digits?: boolean; unit?: string } = {}) => (
    <div className={styles.row}>
      <TextFieldComponent
        leadingText={
          <>
            {label}
            {opts.required && (
              <span className={styles.required} aria-hidden>
                *
              </span>
            )}
          </>
        }
        inputLabel={label}
        hintText={opts.hint}
        controller={inputs[field].controller}
        focusNode={inputs[field].focus}
        maxLines={1}
        maxLength={opts.maxLength}
        inputType={opts.digits ? 'numeric' : undefined}
        inputFormatters={opts.digits ? DIGITS : undefined}
        trailing={opts.unit}
        hideDivider
        onChanged={(text) => form.setText(field, text)}
      />
    </div>
  );

  const switchRow = (field: FactorySwitchField, label: string) => {
    // Any value but SUPPORTED, null included, shows as off.
    const on = copy[field] === 'SUPPORTED';
    return (
      <div className={styles.switchRow}>
        <span>{label}</span>
        <span>
          {on ? '支持' : '不支持'}{' '}
          <Switch
            checked={on}
            aria-label={label}
            onChange={(checked) => form.setSwitch(field, checked)}
          />
        </span>
      </div>
    );
  };

  // The sheet gets the form's own codes for the field, and its answer goes to codesPicked whatever
  // it is, so the state decides what a cancel means. Single choice is the default; the
  // co-operation modes pass true.
  const openCodes = async (field: FactoryCodeField, title: string, entries: readonly EnumModel<string>[], multiple = false) => {
    form.codesPicked(field, await pickCodes(overlay, title, entries, form.codes[field], multiple));
  };

  const openMajorCategories = async () => {
    // Uses the shared state when the provider has one, otherwise a new one for this call.
    const majors = await optionsOr(() => (AppProvider.read('MajorCategoryState') ?? new MajorCategoryState()).getMajorCategories(), OPTIONS);
    // Null means there are no options to offer, so the sheet does not open and the form stays as
    // it is.
    if (majors === null) return;
    const models = form.categoriesToEdit();
    const answer = await showModalBottomSheet<CategoryModel[]>(
      overlay,
      () => <EnumSelectPage title="生产大类" entries={majors} models={models} />,
      '生产大类',
    );
    // Handed on without a check for undefined, so the state has to cope with a sheet closed
    // without an answer.
    form.categoriesPicked(answer);
  };

  const openAdeptCategories = async () => {
    // The limit of 5 is also written in the row's note, "(限5个)"; change both together.
    const chosen = await pickAdeptCategories(navigator, copy.adeptAtCategories, 5, OPTIONS);
    // An empty array is truthy and goes through, so unpicking everything clears the categories,
    // while leaving without an answer keeps them.
    if (!chosen) return;
    form.setAdeptAtCategories(chosen);
  };

  // The levels arrive through onConfirm, so the sheet's own result is dropped.
  const openQuality = () =>
    void showModalBottomSheet<string[]>(
      overlay,
      () => (
        <QualitySelector
          codes={copy.qualityLevels}
          onConfirm={(levels) => form.setQualityLevels(levels)}
        />
      ),
      '选择质量等级',
    );

  const openProductionMode = async () => {
    const code = await showModalBottomSheet<string>(
      overlay,
      () => <SingleEnumSelectPage title="生产模式" entries={ProductionModes} code={copy.productionMode} />,
      '生产模式',
    );
    // Compares with undefined and not for truthiness: only a missing answer leaves the mode alone.
    if (code === undefined) return;
    form.setProductionMode(code);
  };

  const openLabels = async () => {
    const all = await optionsOr(() => (AppProvider.read('LabelState') ?? new LabelState()).getLabels(), OPTIONS);
    if (all === null) return;
    // The loaded labels can belong to other groups as well; the sheet offers a factory its own
    // group only.
    const own = all.filter((label) => label.group === 'FACTORY');
    const models = form.labelsToEdit();
    const answer = await showModalBottomSheet<LabelModel[]>(
      overlay,
      () => <EnumSelectPage title="选择标签" entries={own} models={models} multiple />,
      '选择标签',
    );
    form.labelsPicked(answer);
  };

  const openContact = async () => {
    // Gets the copy and not the factory prop, so contact data edited earlier in this visit shows
    // again. The page works on a clone of its own, so leaving it without "保存" changes nothing
    // here.
    const back = await navigator.push<CompanyModel>(<MyBrandContactFormPage company={copy} />);
    if (!back) return;
    form.takeContact(back);
  };

  const openAddress = async () => {
    const back = await PageRegistry.open(navigator, 'ContactAddressFormPage', { company: copy });
    if (!back) return;
    form.takeAddress(back);
  };

  // Under the loading toast, which a tap closes while the save goes on; a confirmation while it runs sends nothing more.
  const send = (close: () => void) => {
    // Comes before the guard, so that a confirmation given during a running save still closes its
    // dialog although it sends nothing.
    close();
    return once(async () => {
      let failure: unknown = null;
      // The catch turns a rejected request into null and keeps the error aside. The test below
      // then covers both a rejection and an empty answer, and showSaveFailure gets the error if
      // there was one.
      const answer = await underLoadingToast(overlay, () => repository.factoryUpdate(copy)).catch((e: unknown) => {
        logRequestFailure('MyFactoryBaseFormPage.save', e);
        failure = e;
        return null;
      });
      // A failed save says so and keeps the form open with its values, for another try.
      if (answer === null || answer === undefined) return showSaveFailure(overlay, failure);
      // The save has already succeeded here, so a failed refresh is only logged and the page still
      // closes with true. It is awaited first so that the opener returns to the refreshed user.
      await UserBLoC.instance.refreshUser().catch((e: unknown) => logRequestFailure('MyFactoryBaseFormPage.refreshUser', e));
      route.close(true);
    });
  };

  const submit = () => {
    // These two texts are read from the inputs themselves; the other checks work from what the
    // state holds.
    const failed = form.check(inputs.name.controller.text, inputs.cooperativeBrand.controller.text);
    if (failed !== null) return void ShowDialogUtil.showValidateMsg(overlay, failed);
    // Nothing is sent unless the confirm callback runs. It hands the dialog's close function to
    // send, which calls it first; a tap on the barrier closes the dialog without a save.
    void ShowDialogUtil.showChoseDiglog(
      overlay,
      '为了确保信息真实有效性，您提交的信息将由平台审核，审核通过后您提交的资料才会生效',
      (close) => void send(close),
      { title: '是否确认修改资料?', barrierDismissible: true },
    );
  };

  // The rows read the copy at each render. The banners go by its review state and reasons, which
  // for a loaded copy savedCopyOf has taken over from the record. EquipmentPage is given the copy
  // itself.
  return (
    <ScreenFrame
      title="基本资料"
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.save} onClick={submit}>
          保存
        </button>
      }
    >
      {copy.reviewState === 'REVIEWING' && <div className={`${styles.banner} ${styles.reviewing}`}>您提交的资料正在等待平台审核，请耐心等待</div>}
      {copy.reviewState === 'REVIEW_REJECTED' && (
        <div className={`${styles.banner} ${styles.rejected}`}>您提交的资料平台审核失败,原因如下：{copy.reviewReasons ?? ''}</div>
      )}
      {textRow('name', '工厂名称', { hint: '请输入工厂名称', required: true })}
      <div className={styles.heading}>
        工厂照片
        <span className={styles.required} aria-hidden>
          *
        </span>
        <span className={styles.note}>（长按图片编辑）</span>
      </div>
      {PICTURE_ROWS.map((row) => (
        <section key={row.field} aria-label={row.title} className={styles.pictureRow}>
          <div className={styles.pictureTitle}>
            {row.title}：
            {row.required && (
              <span className={styles.required} aria-hidden>
                *
              </span>
            )}
            {row.note !== undefined && <div className={styles.note}>{row.note}</div>}
          </div>
          <EditableAttachments list={form.pictures[row.field]} maxNum={1} width={80} height={80} ratioX={1} ratioY={1} loogPressDelete={false} />
        </section>
      ))}
      {textRow('intro', '公司简介', { hint: '请输入公司简介', maxLength: 120 })}
      <ChoiceRow label="联系信息" required value={contactFilled(copy) ? '已填写' : '未填写'} onTap={() => void openContact()} />
      <ChoiceRow label="企业地址" required value={copy.contactAddress?.details ?? ''} onTap={() => void openAddress()} />
      <ChoiceRow label="工厂规模" required value={populationText(copy)} onTap={() => void openCodes('populationScale', '工厂规模', FactorySizes)} />
      <ChoiceRow
        label="合作方式"
        required
        value={cooperationText(copy)}
        onTap={() => void openCodes('cooperationModes', '合作方式', FactoryCooperationModes, true)}
      />
      <ChoiceRow label="生产大类" required value={categoriesText(copy)} onTap={() => void openMajorCategories()} />
      <ChoiceRow label="优势类目" required note="(限5个)" value={adeptCategoriesText(copy)} onTap={() => void openAdeptCategories()} />
      <EquipmentPage factory={copy} />
      <ChoiceRow label="质量等级" required value={qualityText(copy)} onTap={openQuality} />
      {textRow('cooperativeBrand', '合作品牌', { hint: '请输入合作品牌' })}
      <ChoiceRow label="月均产能" required value={monthlyText(copy)} onTap={() => void openCodes('monthlyCapacityRange', '月均产能', MonthlyCapacities)} />
      <ChoiceRow label="产值规模" value={scaleText(copy)} onTap={() => void openCodes('scaleRange', '产值规模', OutputValueRanges)} />
      <ChoiceRow label="生产模式" value={productionModeText(copy)} onTap={() => void openProductionMode()} />
      {textRow('productionLineQuantity', '产线', { digits: true })}
      {textRow('factoryBuildingsQuantity', '厂房面积', { hint: '请填写厂房面积', digits: true, unit: '㎡' })}
      {switchRow('design', '设计')}
      {switchRow('pattern', '打板')}
      {switchRow('freeProofing', '免费打样')}
      {textRow('coverageArea', '覆盖范围')}
      <ChoiceRow label="我的标签" value={labelsText(copy)} onTap={() => void openLabels()} />
    </ScreenFrame>
  );
}

/**
 * What the factory saved last and the platform still reviews, as the server keeps it beside the
 * approved record: the copy's fields under the record's own uid and review state. The record
 * itself when the server holds no such copy; a failed request fails, for the retry.
 */
async function savedCopyOf(factory: FactoryModel, repository: Pick<UserRepositoryImpl, 'getFactoryProfileBackup'>): Promise<FactoryModel> {
  const answer = await repository.getFactoryProfileBackup(factory.uid ?? '');
  // Throwing leads to the retry. Returning the record here would open the form on the approved
  // data, and the next save would replace the waiting change without the user having seen it.
  if (answer === null) throw new Error('MyFactoryBaseFormPage: the copy under review did not load');
  // Any code but 1 counts as no stored copy, which is a normal answer and not a failure.
  if (answer.code !== 1) return factory;
  let json: unknown = answer.data;
  // The data can be JSON text or an already parsed value; only text needs this second parse.
  if (typeof json === 'string') {
    try {
      json = JSON.parse(json);
    } catch {
      // Text that does not parse, such as "{not json", counts as no copy, so the form still opens.
      return factory;
    }
  }
  // JSON can be valid and still be no object, for example a bare null; that also ends at the
  // record.
  const saved = isJsonMap(json) ? FactoryModel.fromJson(json) : null;
  if (saved === null) return factory;
  // The copy's own values for these three fields do not count. A copy with uid OTHER and state
  // NONE for the rejected record FA000001 leaves here as FA000001 and REVIEW_REJECTED, so the
  // banner and the save follow the record.
  saved.uid = factory.uid;
  saved.reviewState = factory.reviewState;
  saved.reviewReasons = factory.reviewReasons;
  return saved;
}

/**
 * A null or any other state counts as not under review, and no backup is requested then.
 */
const underReview = (factory: FactoryModel) => factory.reviewState === 'REVIEWING' || factory.reviewState === 'REVIEW_REJECTED';

/**
 * The form over the factory it was given; while a change waits for review (or was turned down),
 * over the copy the factory saved, so that the form shows what was typed and not the approved record.
 */
export function MyFactoryBaseFormPage({ factory, repository = new UserRepositoryImpl() }: MyFactoryBaseFormPageProps) {
  // Two components keep the loading hooks out of the plain path, since hooks may not be called
  // conditionally within one.
  if (!underReview(factory)) return <FactoryBaseForm factory={factory} repository={repository} />;
  return <ReviewedFactoryForm factory={factory} repository={repository} />;
}

function ReviewedFactoryForm({ factory, repository: given }: Required<MyFactoryBaseFormPageProps>) {
  // Keeps the first repository for good. The default parameter above makes a new one on each
  // render, and as a dependency of the load it would start the request again each time.
  const [repository] = useState(() => given);
  const state = useLoad(() => savedCopyOf(factory, repository), [factory, repository], 'MyFactoryBaseFormPage.backup');
  // The form mounts only once the copy is there, because it reads its factory a single time, on
  // mount.
  if (state.data !== undefined) return <FactoryBaseForm factory={state.data} repository={repository} />;
  // Reached while loading or after a failure, where LoadState offers the retry; its child draws
  // nothing because loaded data has already returned above.
  return (
    <ScreenFrame title="基本资料" bodyClassName={styles.body}>
      <LoadState state={state}>{() => null}</LoadState>
    </ScreenFrame>
  );
}

export default MyFactoryBaseFormPage;
