import { Checkbox, Tag } from 'antd-mobile';
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useBackHandler, useNavigator, Spinner } from '@/core';
import { ScreenFrame } from '@/controls';
import { logError, regionFileUrl } from '@/services';
import styles from './addressCascader.module.css';

/** An entry of the region file as it stands there: a province, a city or a district. */
export type RegionEntry = Record<string, unknown>;

/** The most districts one choice holds. */
export const MAX_REGIONS = 99;

export interface AddressCascaderPageProps {
  /** The choice so far; each entry has at least "code" and "name". */
  selected: RegionEntry[];
}

const isEntry = (value: unknown): value is RegionEntry => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): RegionEntry[] | null => (Array.isArray(value) ? value.filter(isEntry) : null);
const present = (value: unknown) => value !== undefined && value !== null;
const isLeaf = (entry: RegionEntry) => !present(entry.cities) && !present(entry.districts);
const nameOf = (entry: RegionEntry) => String(entry.name ?? '');

async function readTree(): Promise<RegionEntry[]> {
  const response = await fetch(regionFileUrl());
  if (!response.ok) throw new Error(`data/province.json: ${response.status}`);
  const tree = listOf(await response.json());
  if (tree === null) throw new TypeError('the region file is not a list');
  return tree;
}

/** "地区选择": ticks districts down the province, city and district tree; "确定" returns the choice. */
export default function AddressCascaderPage({ selected }: AddressCascaderPageProps) {
  const navigator = useNavigator();
  const [tree, setTree] = useState<RegionEntry[] | null>(null);
  const [province, setProvince] = useState<RegionEntry | null>(null);
  const [city, setCity] = useState<RegionEntry | null>(null);
  const [selection, setSelection] = useState<RegionEntry[]>(() => [...selected]);

  useEffect(() => {
    let open = true;
    readTree().then(
      (read) => {
        if (open) setTree(read);
      },
      // The spinner stays; the crumbs, the chips and "确定" still work.
      (e: unknown) => logError('AddressCascaderPage.tree', e),
    );
    return () => {
      open = false;
    };
  }, []);

  const rows = city !== null ? listOf(city.districts) ?? [] : province !== null ? listOf(province.cities) ?? [] : tree;

  const back = () => {
    if (province === null) navigator.pop();
    else if (city !== null) setCity(null);
    else setProvince(null);
  };
  useBackHandler(back);

  const tap = (entry: RegionEntry) => {
    if (present(entry.cities)) {
      setProvince(entry);
      setCity(null);
    } else if (present(entry.districts)) {
      setCity(entry);
    }
  };

  const removeCode = (code: unknown) => setSelection((list) => list.filter((e) => e.code !== code));
  const tick = (entry: RegionEntry, checked: boolean) => {
    if (!checked) removeCode(entry.code);
    else setSelection((list) => (list.length < MAX_REGIONS ? [...list, entry] : list));
  };
  const ticked = (entry: RegionEntry) => selection.some((e) => e.code === entry.code);

  const level = city !== null ? 2 : province !== null ? 1 : 0;
  const crumb = (label: string, at: number, onTap?: () => void) => (
    <button
      type="button"
      className={`${styles.crumb} ${level === at ? styles.crumbCurrent : ''}`}
      aria-current={level === at ? 'step' : undefined}
      onClick={onTap}
    >
      {label}
      <RightOutline />
    </button>
  );

  return (
    <ScreenFrame
      title="地区选择"
      onBack={back}
      actions={
        <button type="button" className={styles.confirm} onClick={() => navigator.pop(selection)}>
          确定
        </button>
      }
      bodyClassName={styles.body}
    >
      <nav className={styles.crumbs} aria-label="地区层级">
        {crumb(province === null ? '省' : nameOf(province), 0, () => {
          setProvince(null);
          setCity(null);
        })}
        {province !== null && crumb(city === null ? '市' : nameOf(city), 1, () => setCity(null))}
        {city !== null && crumb('区', 2)}
      </nav>
      {/* The list scrolls by itself; the keyboard reaches it, its ticks being no stops of their own. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className={styles.rows} role="region" aria-label="地区列表" tabIndex={0}>
        {rows === null ? (
          <div className={styles.spinner}>
            <Spinner aria-label="加载中" />
          </div>
        ) : (
          rows.map((entry, index) =>
            isLeaf(entry) ? (
              // Only the box ticks: a tap on the name does nothing. The box carries the name for
              // screen readers (axe refuses an aria-label on a label element).
              <div key={index} className={styles.row}>
                <Checkbox className={styles.tick} checked={ticked(entry)} onChange={(checked) => tick(entry, checked)}>
                  <span className="app-visually-hidden">{nameOf(entry)}</span>
                </Checkbox>
                <span className={styles.name} aria-hidden>
                  {nameOf(entry)}
                </span>
              </div>
            ) : (
              <button key={index} type="button" className={`${styles.row} ${styles.branch}`} onClick={() => tap(entry)}>
                <span className={styles.name}>{nameOf(entry)}</span>
              </button>
            ),
          )
        )}
      </div>
      <footer className={styles.chosen}>
        <span className={`${styles.chosenLabel} app-keep-blanks-line`}>已选: </span>
        {selection.map((entry, index) => (
          <Tag key={index} className={styles.chip} color="primary" fill="outline">
            {nameOf(entry)}
            <button type="button" className={styles.remove} aria-label={`删除${nameOf(entry)}`} onClick={() => removeCode(entry.code)}>
              <CloseOutline />
            </button>
          </Tag>
        ))}
      </footer>
    </ScreenFrame>
  );
}
