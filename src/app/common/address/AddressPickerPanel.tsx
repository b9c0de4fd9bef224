/*
 * Draws the three region wheels with the buttons above them and hands the confirmed choice to the
 * caller. The positions live in a selection object made once per mount: a turned wheel reports its
 * row to it, its notification renders the panel again, and the lower wheels then get the names
 * that belong to the new row.
 */
import { useMemo, useState } from 'react';
import { useNotifier } from '@/core';
import { AddressSelection, type CodeNameChoice, type ProvinceChoice } from './AddressSelection';
import type { ProvinceEntry } from './ProvinceTree';
import { RegionWheel } from './RegionWheel';
import styles from './AddressPicker.module.css';

export interface AddressPickerCallbacks {
  selectProvince?: (province: ProvinceChoice) => void;
  /** Given nothing when the province has no cities. */
  selectCity?: (city: CodeNameChoice | null) => void;
  /** Given nothing when the city has no districts. */
  selectArea?: (district: CodeNameChoice | null) => void;
}

export interface AddressPickerPanelProps extends AddressPickerCallbacks {
  provinces: readonly ProvinceEntry[];
  /** Run by "取消"; without it the button is disabled. */
  cacel?: () => void;
  /** Closes the picker. */
  close: () => void;
}

/** The picker's panel: "取消" and "确定" above the province, city and district wheels. */
export function AddressPickerPanel({ provinces, cacel, close, ...callbacks }: AddressPickerPanelProps) {
  // Made once from the provinces given at mount, so a different list passed later would change the
  // province names but not the selection.
  const [selection] = useState(() => new AddressSelection(provinces));
  // The selection is changed in place, so without this subscription a turned wheel would not
  // refresh the lists below it.
  useNotifier(selection);
  const { cities, districts } = selection;
  // The name lists are memoized so that a render which leaves a list unchanged passes its wheel
  // the same array.
  const provinceNames = useMemo(() => provinces.map((p) => p.name), [provinces]);
  const cityNames = useMemo(() => cities.map((c) => c.name), [cities]);
  const districtNames = useMemo(() => districts.map((d) => d.name), [districts]);

  const confirm = () => {
    // Read once, so the three callbacks share one snapshot of the wheels.
    const choice = selection.choice;
    // With an empty province list there is no choice: no callback runs, but the panel still
    // closes.
    if (choice !== null) {
      callbacks.selectProvince?.(choice.province);
      callbacks.selectCity?.(choice.city);
      // Called last and also with null, so callers can treat it as the end of the choice.
      callbacks.selectArea?.(choice.district);
    }
    // Closing comes after the callbacks, so an error thrown by one of them leaves the picker open.
    close();
  };

  return (
    <div className={styles.panel}>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} disabled={cacel === undefined} onClick={cacel}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <RegionWheel
          name="province"
          names={provinceNames}
          index={selection.provinceIndex}
          onSelected={(i) => selection.selectProvince(i)}
        />
        <RegionWheel name="city" names={cityNames} index={selection.cityIndex} onSelected={(i) => selection.selectCity(i)} />
        <RegionWheel
          name="area"
          names={districtNames}
          index={selection.districtIndex}
          onSelected={(i) => selection.selectDistrict(i)}
        />
      </div>
    </div>
  );
}
