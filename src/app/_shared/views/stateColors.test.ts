import { describe, expect, it } from 'vitest';
import {
  cssColor,
  getDeliveryOrderStateColor,
  getProductionTaskOrderStateColor,
  getReconciliationOrderStateColor,
  getSalesProductionStateColor,
} from './stateColors';

describe('state colours', () => {
  it.each`
    fn                                   | state                   | color
    ${getDeliveryOrderStateColor}        | ${'PENDING_RECONCILED'} | ${'#FFFF9800'}
    ${getDeliveryOrderStateColor}        | ${'IN_RECONCILED'}      | ${'#FF448AFF'}
    ${getDeliveryOrderStateColor}        | ${'COMPLETED'}          | ${'#FF4CAF50'}
    ${getDeliveryOrderStateColor}        | ${null}                 | ${'#8A000000'}
    ${getReconciliationOrderStateColor}  | ${'PENDING_B_SIGN'}     | ${'#FF448AFF'}
    ${getReconciliationOrderStateColor}  | ${'PENDING_APPROVAL'}   | ${'#FFFF9800'}
    ${getReconciliationOrderStateColor}  | ${'PENDING_A_SIGN'}     | ${'#FF4DB6AC'}
    ${getReconciliationOrderStateColor}  | ${'CANCELLED'}          | ${'#FFF44336'}
    ${getReconciliationOrderStateColor}  | ${'CANCELED'}           | ${'#8A000000'}
    ${getReconciliationOrderStateColor}  | ${undefined}            | ${'#8A000000'}
    ${getProductionTaskOrderStateColor}  | ${'TO_BE_ALLOCATED'}    | ${'#FFFFD600'}
    ${getProductionTaskOrderStateColor}  | ${'TO_BE_DELIVERED'}    | ${'#FFFFD600'}
    ${getProductionTaskOrderStateColor}  | ${'TO_BE_PRODUCED'}     | ${'#FFFF5722'}
    ${getProductionTaskOrderStateColor}  | ${'TO_BE_RECONCILED'}   | ${'#FF1E88E5'}
    ${getProductionTaskOrderStateColor}  | ${'CANCED'}             | ${'#FFF44336'}
    ${getProductionTaskOrderStateColor}  | ${null}                 | ${'#8A000000'}
    ${getSalesProductionStateColor}      | ${'TO_BE_ACCEPTED'}     | ${'#FFFFD600'}
    ${getSalesProductionStateColor}      | ${'AUDIT_REJECTED'}     | ${'#FFFFD600'}
    ${getSalesProductionStateColor}      | ${'AUDIT_PASSED'}       | ${'#FF1E88E5'}
    ${getSalesProductionStateColor}      | ${'CANCELED'}           | ${'#FFF44336'}
    ${getSalesProductionStateColor}      | ${'ACCEPTED'}           | ${'#8A000000'}
    ${getSalesProductionStateColor}      | ${'ORDER_REJECTED'}     | ${'#8A000000'}
    ${getSalesProductionStateColor}      | ${'toString'}           | ${'#8A000000'}
    ${getSalesProductionStateColor}      | ${null}                 | ${'#8A000000'}
  `('$fn.name($state) is $color', ({ fn, state, color }) => {
    expect((fn as (s: unknown) => string)(state)).toBe(color);
  });

  it('writes #AARRGGBB the CSS way', () => {
    expect(cssColor('#8A000000')).toBe('#0000008A');
  });
});
