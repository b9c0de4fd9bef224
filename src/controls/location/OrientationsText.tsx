import type { RegionModel } from '@/models';
import type { TextStyle } from '../form/EditableText';
import { textStyleCss } from '../dialog/textOr';
import styles from './OrientationsText.module.css';

export interface OrientationsTextProps {
  /** The regions a requirement is aimed at; empty for none. */
  regions: readonly (RegionModel | null)[];
  style?: TextStyle;
}

/** The region names in order, joined with "、"; the empty text for none. */
function regionsStr(regions: readonly (RegionModel | null)[]): string {
  return regions.map((region) => region?.name ?? '').join('、');
}

/** The "区域：" line of a requirement pool item, on one line. */
export function OrientationsText({ regions, style }: OrientationsTextProps) {
  return <div className={styles.regions} style={textStyleCss(style)}>{`区域：${regionsStr(regions)}`}</div>;
}

OrientationsText.regionsStr = regionsStr;
