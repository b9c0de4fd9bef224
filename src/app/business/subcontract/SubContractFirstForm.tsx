import { useReducer, useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import {
  ProgressIndicatorFactory,
  RegionSelector,
  ScreenFrame,
  ShowDialogUtil,
  SingleCategorySelect,
  SingleMajorCategorySelect,
  SingleMajorCategorySelectGridView,
} from '@/controls';
import { categoryPathText, CategoryModel, RegionModel, SubcontractTypes } from '@/models';
import { AddressState, logError } from '@/services';
import { AppProvider, showModalBottomSheet } from '../../common';
import { useCategoryList } from '../requirement/fields/useCategoryLists';
import { useLeaveQuestion } from '../requirement/requirementPublish';
import { checkFirstStep } from './subcontractChecks';
import { SubContractFormState } from './SubContractFormState';
import { SubContractSecondForm } from './SubContractSecondForm';
import { RadioLine } from '../requirement/rows/RadioLine';
import { formatAreaSelectsText, WHOLE_COUNTRY_ISOCODE } from './subcontractTexts';
import { writeDetails } from './writeSubContract';
import styles from './subcontractForm.module.css';

const wholeCountry = () => new RegionModel({ isocode: WHOLE_COUNTRY_ISOCODE });
const isWholeCountry = (region: RegionModel | null) => region?.isocode === WHOLE_COUNTRY_ISOCODE;

async function provinces(): Promise<RegionModel[]> {
  try {
    const holder = AppProvider.read('AddressState') ?? new AddressState();
    return (await holder.getRegions()).filter((r): r is RegionModel => r !== null);
  } catch (e) {
    logError('SubContractFirstForm.regions', e);
    return [];
  }
}

/** The chosen sub-category with the top category it was chosen under as its parent (without its children). */
function underTop(chosen: CategoryModel, top: CategoryModel): CategoryModel {
  if (chosen.parent !== null) return chosen;
  const parent = new CategoryModel({ code: top.code, name: top.name });
  parent.id = top.id;
  const category = new CategoryModel({ code: chosen.code, name: chosen.name, parent });
  category.id = chosen.id;
  return category;
}

const Required = () => <span className={styles.mark}> *</span>;

/** "发布转包(1/2)": the kind, the fabric type, the category and the factory regions of a new subcontract. */
export function SubContractFirstForm() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [holder] = useState(() => new SubContractFormState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const details = holder.model.details!;
  const majors = useCategoryList('majors');
  const tree = useCategoryList('cascaded');
  const leave = useLeaveQuestion('正在创建订单，是否确认退出');
  const regions = details.productiveOrientations ?? [];
  const hasCountry = regions.some(isWholeCountry);

  const chooseCategory = async (top: CategoryModel) => {
    const chosen = await showModalBottomSheet<CategoryModel>(overlay, (close) =>
      tree.length === 0 ? (
        ProgressIndicatorFactory.buildDefaultProgressIndicator()
      ) : (
        <SingleCategorySelect categories={tree} selected={details.category} majorCode={top.code} onChanged={(c) => close(c)} />
      ),
    '选择品类');
    if (chosen !== undefined) {
      writeDetails(details, 'category', underTop(chosen, top));
      redraw();
    }
  };

  const custom = async () => {
    const list = await provinces();
    const selects = (details.productiveOrientations ?? []).filter((r): r is RegionModel => r !== null);
    await showModalBottomSheet(overlay, () => <RegionSelector regions={list} regionSelects={selects} />, '选择工厂区域');
    // However the sheet closes, the whole country does not survive it.
    writeDetails(details, 'productiveOrientations', selects.filter((r) => !isWholeCountry(r)));
    redraw();
  };

  const next = () => {
    const failed = checkFirstStep(details);
    if (failed !== null) {
      void ShowDialogUtil.showValidateMsg(overlay, failed);
      return;
    }
    void navigator.push(<SubContractSecondForm state={holder} />);
  };

  return (
    <ScreenFrame title="发布转包(1/2)" onBack={leave} bodyClassName={styles.page}>
      <div className={styles.scroll}>
        <section className={styles.section}>
          <h2 className={styles.title}>选择类型</h2>
          <div className={styles.radios} role="radiogroup" aria-label="选择类型">
            {SubcontractTypes.map((e) => (
              <RadioLine
                key={e.code}
                label={e.name}
                on={details.type === e.code}
                onTap={() => {
                  writeDetails(details, 'type', e.code);
                  redraw();
                }}
              />
            ))}
          </div>
        </section>
        <section className={styles.section}>
          <h2 className={styles.title}>
            选择面料类型
            <Required />
          </h2>
          {majors.length === 0 ? (
            ProgressIndicatorFactory.buildDefaultProgressIndicator()
          ) : (
            <SingleMajorCategorySelect categories={majors} selected={details.majorCategory} onChanged={(c) => writeDetails(details, 'majorCategory', c)} />
          )}
        </section>
        <section className={styles.section}>
          <h2 className={styles.title}>
            选择品类
            <Required />
            <span className={styles.chosen}>    已选：{categoryPathText(details.category)}</span>
          </h2>
          {tree.length === 0 ? (
            ProgressIndicatorFactory.buildDefaultProgressIndicator()
          ) : (
            <SingleMajorCategorySelectGridView categories={tree} selected={details.category?.parent ?? null} onChanged={(top) => void chooseCategory(top)} />
          )}
        </section>
        <section className={styles.section}>
          <h2 className={styles.title}>
            选择工厂区域
            <Required />
            <span className={styles.chosen}>    已选：{formatAreaSelectsText(regions)}</span>
          </h2>
          <div className={styles.regionBoxes}>
            <button
              type="button"
              aria-pressed={hasCountry}
              className={`${styles.box} ${hasCountry ? styles.boxOn : ''}`}
              onClick={() => {
                writeDetails(details, 'productiveOrientations', [...regions, wholeCountry()]);
                redraw();
              }}
            >
              全国
            </button>
            <button
              type="button"
              aria-pressed={regions.length > 0 && !hasCountry}
              className={`${styles.box} ${regions.length > 0 && !hasCountry ? styles.boxOn : ''}`}
              onClick={() => void custom()}
            >
              自定义
            </button>
          </div>
        </section>
      </div>
      <button type="button" className={styles.bottom} onClick={next}>
        下一步
      </button>
    </ScreenFrame>
  );
}

export default SubContractFirstForm;
