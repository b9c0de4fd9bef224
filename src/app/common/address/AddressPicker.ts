import { createElement } from 'react';
import type { OverlayManager } from '@/core';
import { logError } from '@/services';
import { AddressPickerPanel, type AddressPickerCallbacks } from './AddressPickerPanel';
import { loadProvinceTree } from './ProvinceTree';

/**
 * The province, city and district picker of the address forms. The region file is read anew for
 * every opening, and the picker always starts on the first province, city and district.
 */
export class AddressPicker {
  /** `cacel` is run by "取消"; callers close the picker with it (it is on top of the stack). */
  constructor(readonly cacel?: () => void) {}

  /**
   * Returns at once; the picker slides up once the region file has been read. "确定" hands the
   * choice to the callbacks given, in order, then closes; "取消", the back key and a tap above
   * the panel call none of them. When the file cannot be read nothing is shown.
   */
  showAddressPicker(overlay: OverlayManager, callbacks: AddressPickerCallbacks = {}): void {
    void loadProvinceTree().then(
      (provinces) => {
        void overlay.showDialog<void>(
          (close) => createElement(AddressPickerPanel, { ...callbacks, provinces, cacel: this.cacel, close: () => close() }),
          { placement: 'bottom', caption: '选择地区' },
        );
      },
      (e: unknown) => logError('AddressPicker', e),
    );
  }
}
