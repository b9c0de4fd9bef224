/*
 * Edits one capacity, new or existing, and saves it through the repository. The starting record is
 * copied once and seeds the state: title controller, dates, long-term flag and one row per
 * category. From then on the edits live in that state and in the row controllers, while the record
 * stays unchanged as the base for saving. Saving checks the rows and then the title, builds a
 * fresh copy from record and state, and sends it. Only a successful answer clears the shared
 * own-capacity state and closes the route.
 */
import { Button, Switch } from 'antd-mobile';
import { CalendarOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { DateFormatUtil, useOverlay, useRoute } from '@/core';
import {
  CategoryActionType,
  CategorySelect,
  CustomizeDialog,
  DialogType,
  DigitsOnlyInputFormat,
  FocusNode,
  ScreenFrame,
  ShowDialogUtil,
  showRequestDataLoading,
  TextEditingController,
  TextFieldComponent,
} from '@/controls';
import { cloneRecord, FactoryCapacityModel, FactoryCategoryCapacityModel, type CategoryModel } from '@/models';
import { logRequestFailure } from '@/services';
import { CapacityRepository } from '@/services/capacity';
import { showModalBottomSheet, useAppHolder } from '../../common';
import { CapacityDateSheet, type CapacityPeriod } from './CapacityDateSheet';
import styles from './capacity.module.css';

/** The most categories one capacity offers. */
export const MAX_CAPACITY_CATEGORIES = 3;

export interface MyCapacityFormPageProps {
  /** The capacity to edit; none for a new one. The form edits a copy: the list changes only by its reload. */
  capacity?: FactoryCapacityModel | null;
  /**
   * Only save is called here. Without a repository the form makes its own CapacityRepository.
   */
  repository?: Pick<CapacityRepository, 'save'>;
}

/**
 * One category line on screen. The typed daily capacity lives in the controller, and line keeps
 * the values it started with until save combines the two.
 */
interface CategoryRow {
  key: number;
  input: TextEditingController;
  focus: FocusNode;
  line: FactoryCategoryCapacityModel;
}

/**
 * Shared by all rows, so every render passes the same array instead of a new one.
 */
const digitsOnly = [new DigitsOnlyInputFormat()];
/**
 * Counts up for the life of the module. A new line has no position or id to rely on, so this
 * number gives each row a key that survives the removal of its neighbours.
 */
let rowKeys = 0;

/**
 * Turns a line into an editable row. A null range becomes an empty field, and a fraction is cut
 * rather than rounded because the field takes digits only: 499.9 shows as 499.
 */
function rowOf(line: FactoryCategoryCapacityModel): CategoryRow {
  rowKeys += 1;
  const text = line.capacityRange === null ? '' : String(Math.trunc(line.capacityRange));
  return { key: rowKeys, input: new TextEditingController(text), focus: new FocusNode(), line };
}

/**
 * A new capacity starts as long term with no categories. An existing one whose flag is null or
 * undefined counts as not long term, so its dates decide what is shown.
 */
function startRecord(capacity: FactoryCapacityModel | null | undefined): FactoryCapacityModel {
  if (capacity == null) return new FactoryCapacityModel({ categoryCapacities: [], longTerm: true });
  const copy = cloneRecord(capacity, FactoryCapacityModel);
  copy.longTerm ??= false;
  return copy;
}

/** "新增产能": a new or edited free capacity; after "保存成功" the own list reloads and the form closes. */
export function MyCapacityFormPage({ capacity, repository: given }: MyCapacityFormPageProps) {
  const overlay = useOverlay();
  const route = useRoute();
  const myCapacityState = useAppHolder('MyCapacityState');
  const categoryState = useAppHolder('CategoryState');
  // The initializer runs on the first render only, so one repository serves the form for as long
  // as it is mounted.
  const [repository] = useState(() => given ?? new CapacityRepository());
  const [record] = useState(() => startRecord(capacity));
  // Controller and focus node are held in state because they must stay the same objects across
  // renders; new ones would lose the typed title.
  const [title] = useState(() => ({ input: new TextEditingController(record.title ?? ''), focus: new FocusNode() }));
  // Null lines are dropped here, so the code below can read row.line without a check.
  const [rows, setRows] = useState<CategoryRow[]>(() => (record.categoryCapacities ?? []).flatMap((line) => (line === null ? [] : [rowOf(line)])));
  const [start, setStart] = useState<Date | null>(record.dateStartPoint);
  const [end, setEnd] = useState<Date | null>(record.dateEndPoint);
  const [longTerm, setLongTerm] = useState(record.longTerm === true);
  // The sheet returns no value for the choice: CategorySelect gets this array and has to change it
  // in place, and addCategory reads it after the sheet has closed.
  const pick = useRef<CategoryModel[]>([]);

  // Takes the focus off the title, then waits for the sheet. A period replaces both dates and ends
  // long term; undefined turns long term on.
  const choosePeriod = async () => {
    title.focus.unfocus();
    const period = await showModalBottomSheet<CapacityPeriod>(overlay, (close) => <CapacityDateSheet close={close} />, '空闲时间');
    if (period === undefined) {
      setLongTerm(true);
    } else {
      setStart(period.start);
      setEnd(period.end);
      setLongTerm(false);
    }
  };

  // Both directions clear the dates. Switching off therefore starts from an unchosen period, and
  // saving in that state still stores a long-term capacity.
  const switchLongTerm = () => {
    setLongTerm((before) => !before);
    setStart(null);
    setEnd(null);
  };

  const addCategory = async () => {
    // With no category state, or no answer from it, the sheet opens with an empty list. Null
    // entries are filtered out for CategorySelect.
    const categories = ((await categoryState?.getCascadedCategories()) ?? []).filter((c): c is CategoryModel => c !== null);
    await showModalBottomSheet(
      overlay,
      () => <CategorySelect categories={categories} categorySelect={pick.current} multiple={false} categoryActionType={CategoryActionType.TO_POP} />,
      '选择品类',
    );
    const picked = pick.current[0];
    // Nothing was chosen, or the form already holds three rows.
    if (picked === undefined || rows.length >= MAX_CAPACITY_CATEGORIES) return;
    // A new array, so the next sheet opens with nothing preselected.
    pick.current = [];
    // Categories are compared by code, so choosing one that already has a row adds nothing and
    // keeps the amount typed there.
    if (rows.some((row) => row.line.category?.code === picked.code)) return;
    setRows((before) => [...before, rowOf(new FactoryCategoryCapacityModel({ category: picked }))]);
  };

  const save = async () => {
    // Checked before the title: a form missing both shows this dialog and stops, and the title
    // message appears on a later attempt.
    if (rows.length === 0) {
      await overlay.showDialog(
        (close) => (
          <CustomizeDialog dialogType={DialogType.CONFIRM_DIALOG} contentText2="请添加品类" isNeedConfirmButton confirmAction={() => close()} />
        ),
        { barrierDismissible: false },
      );
      return;
    }
    if (title.input.text === '') {
      overlay.toast('请填写标题');
      return;
    }
    // What is sent is a copy of its own: a refused save leaves the form as it was.
    const copy = cloneRecord(record, FactoryCapacityModel);
    copy.title = title.input.text;
    // Long term wins over any dates still held in state, so the two are not sent together.
    copy.dateStartPoint = longTerm ? null : start;
    copy.dateEndPoint = longTerm ? null : end;
    // A period with neither end is stored as long term even if the switch is off. With a start and
    // no end the flag stays false, and the null end goes out as it is.
    copy.longTerm = longTerm || (copy.dateStartPoint === null && copy.dateEndPoint === null);
    // Each line is rebuilt with its id, sort and capacity carried over, so only the range changes.
    // An empty field is sent as 0, and "0500" as 500.
    copy.categoryCapacities = rows.map(
      ({ line, input }) =>
        new FactoryCategoryCapacityModel({
          id: line.id,
          category: line.category,
          capacityRange: input.text === '' ? 0 : Number.parseInt(input.text, 10),
          sort: line.sort,
          capacity: line.capacity,
        }),
    );
    // A rejected call is logged and becomes false, so it takes the same path as a refusal: the
    // failure message, with the form left open.
    const saved = await showRequestDataLoading(overlay, () => repository.save(copy), '保存中。。。').catch((e: unknown) => {
      logRequestFailure('MyCapacityFormPage.save', e);
      return false;
    });
    await ShowDialogUtil.showResultMsg(overlay, '保存成功', '保存失败', saved);
    // A refused save keeps the form and all its input.
    if (!saved) return;
    // Clearing comes before closing, so the list below no longer holds the old data when it is
    // back in view. With no holder the form simply closes.
    myCapacityState?.clear();
    route.close();
  };

  // Both texts feed the button's accessible label, while the visible spans put an icon in place of
  // an unchosen date. No dates read "未选" twice, a start alone ends in "长期有效", and an end alone
  // reads "未选" and then the date.
  const startText = start === null ? '未选' : DateFormatUtil.formatYMD(start);
  const endText = start === null && end === null ? '未选' : end === null ? '长期有效' : DateFormatUtil.formatYMD(end);
  const dateIcon = <CalendarOutline className={longTerm ? styles.dateIconOff : styles.dateIcon} aria-hidden />;
  return (
    <ScreenFrame title="新增产能" bodyClassName={styles.formBody}>
      <div className={styles.form}>
        <div className={styles.block}>
          <TextFieldComponent
            leadingText="标题："
            hintText="请输入标题"
            textAlign="left"
            controller={title.input}
            focusNode={title.focus}
            maxLength={15}
            maxLines={1}
            autofocus
            hideDivider
          />
        </div>
        <div className={styles.block}>
          <span className={styles.blockLabel} aria-hidden>
            空闲时间：
          </span>
          <div className={styles.periodRow}>
            <button type="button" className={styles.period} aria-label={`空闲时间：${startText}－${endText}`} onClick={() => void choosePeriod()}>
              <span>{start === null ? dateIcon : startText}</span>
              <span>－</span>
              <span>{start === null && end === null ? dateIcon : endText}</span>
            </button>
            <span className={styles.longTerm}>
              <Switch checked={longTerm} onChange={switchLongTerm} aria-labelledby="capacity-long-term" />
              <span id="capacity-long-term">长期有效</span>
            </span>
          </div>
        </div>
        {rows.map((row) => (
          <div key={row.key} className={styles.categoryRow}>
            <span className={styles.categoryName} id={`capacity-row-${row.key}`}>
              {row.line.category?.name ?? ''}
            </span>
            <div className={styles.categoryInput}>
              <TextFieldComponent
                inputLabel={`${row.line.category?.name ?? ''}日产能`}
                hintText="请输入日产能（件）"
                controller={row.input}
                focusNode={row.focus}
                inputType="numeric"
                inputFormatters={digitsOnly}
                textAlign="center"
                hideDivider
              />
            </div>
            <button
              type="button"
              className={styles.remove}
              aria-label={`删除${row.line.category?.name ?? ''}`}
              onClick={() => setRows((before) => before.filter((other) => other !== row))}
            >
              删除
            </button>
          </div>
        ))}
        <Button block className={styles.addCategory} onClick={() => void addCategory()}>
          添加生产品类
        </Button>
        <p className={styles.hint}>最多选择3个品类</p>
      </div>
      <div className={styles.bottomBar}>
        <Button block color="primary" className={styles.save} onClick={() => void save()}>
          保存
        </Button>
      </div>
    </ScreenFrame>
  );
}

export default MyCapacityFormPage;
