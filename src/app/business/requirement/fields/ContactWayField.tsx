import { RightOutline } from 'antd-mobile-icons';
import { lazy } from 'react';
import { useNavigator } from '@/core';
import type { RequirementOrderModel } from '@/models';
import { FieldRow } from './FieldRow';
import { useRedraw } from './useRedraw';
import { writeDetails } from '../writeDetails';

const RequirmentOrderContactInput = lazy(() => import('../RequirmentOrderContactInput'));

/** The contact person and phone, entered on their own page; its two texts are stored as they come back. */
export function ContactWayField({ requirement, onChanged }: { requirement: RequirementOrderModel; onChanged?: () => void }) {
  const navigator = useNavigator();
  const redraw = useRedraw(onChanged);
  const details = requirement.details!;
  const open = async () => {
    const texts = await navigator.push<[string, string]>(<RequirmentOrderContactInput requirement={requirement} />);
    if (texts === undefined) return;
    writeDetails(details, 'contactPerson', texts[0]);
    writeDetails(details, 'contactPhone', texts[1]);
    redraw();
  };
  const set = details.contactPerson !== null || details.contactPhone !== null;
  return (
    <FieldRow
      label="联系方式"
      required
      value={set ? `${details.contactPerson ?? ''},${details.contactPhone ?? ''}` : <RightOutline aria-hidden />}
      onTap={() => void open()}
    />
  );
}
