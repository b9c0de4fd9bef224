import { CalendarOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { DateFormatUtil, PageRegistry, useOverlay } from '@/core';
import { selectDate, startOfToday } from '@/controls';
import type { ContractTemplateModel, CooperatorModel, JsonMap } from '@/models';
import { ContractFormFrame } from './ContractFormFrame';
import { ContractFormRow } from './ContractFormRow';
import { ContractTemplateRow } from './ContractTemplateRow';
import { usableTemplate } from './contractPickers';
import type { ContractRole } from './contractRole';
import { saveContract } from './submitContract';
import styles from './contractForm.module.css';

/** "框架协议合同": a frame agreement with one cooperator over a period of validity. */
export function ContractKJXYFrom() {
  const overlay = useOverlay();
  const [role, setRole] = useState<ContractRole | null>(null);
  const [cooperator, setCooperator] = useState<CooperatorModel | null>(null);
  const [start, setStart] = useState<Date | null>(null);
  const [end, setEnd] = useState<Date | null>(null);
  const [template, setTemplate] = useState<ContractTemplateModel | null>(null);

  // The server takes an end before the start; the form does not compare them.
  const body = (): JsonMap | string => {
    if (role === null) return '请选择甲乙方';
    if (cooperator === null) return '请选择签署对象';
    if (end === null || start === null) return '请选择合同有效期';
    if (!usableTemplate(template)) return '请选择模板';
    return {
      userTempCode: template.code ?? '',
      userSignCode: '',
      role,
      title: '00000',
      validityEnd: DateFormatUtil.formatYMD(end),
      validityStart: DateFormatUtil.formatYMD(start),
      isFrame: true,
      partnerCompanyCode: cooperator.id ?? null,
    };
  };

  const chooseCooperator = async () => {
    const picked = await PageRegistry.open(overlay.navigator, 'CooperatorSingleSelectPage', { model: cooperator });
    if (picked) setCooperator(picked);
  };

  const dateButton = (label: string, date: Date | null, set: (date: Date) => void) => (
    <button
      type="button"
      className={styles.date}
      aria-label={date === null ? label : `${label} ${DateFormatUtil.formatYMD(date)}`}
      onClick={() => void selectDate(overlay, date, { first: startOfToday() }).then((picked) => picked && set(picked))}
    >
      {date === null ? <CalendarOutline fontSize={20} /> : DateFormatUtil.formatYMD(date)}
    </button>
  );

  return (
    <ContractFormFrame title="框架协议合同" role={role} onRole={setRole} onSave={() => saveContract(overlay, body(), '是否确认创建框架协议合同')}>
      <ContractFormRow label="签署对象" value={cooperator?.partner?.name ?? ''} onTap={() => void chooseCooperator()} />
      <div className={styles.row}>
        <span className={styles.label}>合同有效期</span>
        <span className={styles.dates}>
          {dateButton('开始日期', start, setStart)}
          <span aria-hidden>－</span>
          {dateButton('结束日期', end, setEnd)}
        </span>
      </div>
      <ContractTemplateRow template={template} title="框架协议合同模板" type="KJXY" onPick={setTemplate} />
    </ContractFormFrame>
  );
}
