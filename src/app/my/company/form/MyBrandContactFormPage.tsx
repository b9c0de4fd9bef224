import { useState } from 'react';
import { useRoute } from '@/core';
import { FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import { cloneRecord, CompanyModel } from '@/models';
import styles from './companyForm.module.css';

export interface MyBrandContactFormPageProps {
  /** The brand's or factory's record; never changed here. */
  company: CompanyModel;
}

type ContactField = 'duties' | 'contactPerson' | 'contactPhone' | 'phone';

const ROWS: readonly { field: ContactField; label: string; hint: string; required: boolean }[] = [
  { field: 'duties', label: '职务', hint: '请输入职务', required: true },
  { field: 'contactPerson', label: '姓名', hint: '请输入姓名', required: true },
  { field: 'contactPhone', label: '手机', hint: '请输入手机号码', required: true },
  { field: 'phone', label: '座机号码', hint: '请输入座机号码', required: false },
];

/** The typed texts written into the copy; an empty one makes its field absent. */
function written(copy: CompanyModel, texts: Readonly<Record<ContactField, string>>): CompanyModel {
  for (const { field } of ROWS) copy[field] = texts[field] === '' ? null : texts[field];
  return copy;
}

/**
 * "联系信息": a company's contact duties, person, mobile and landline, on a copy of its record.
 * "保存" hands the copy back to the form that opened it, which saves it with the rest; nothing is sent.
 */
export function MyBrandContactFormPage({ company }: MyBrandContactFormPageProps) {
  const route = useRoute<CompanyModel>();
  const [copy] = useState(() => cloneRecord(company, CompanyModel));
  const [inputs] = useState(() =>
    ROWS.map((row) => ({ ...row, controller: new TextEditingController(copy[row.field] ?? ''), focus: new FocusNode() })),
  );
  const save = () => {
    const texts = Object.fromEntries(inputs.map((input) => [input.field, input.controller.text])) as Record<ContactField, string>;
    route.close(written(copy, texts));
  };
  return (
    <ScreenFrame
      title="联系信息"
      bodyClassName={styles.body}
      actions={
        <button type="button" className={styles.save} onClick={save}>
          保存
        </button>
      }
    >
      {inputs.map((input) => (
        <div key={input.field} className={styles.row}>
          <TextFieldComponent
            leadingText={
              <>
                {input.label}
                {input.required && (
                  <span className={styles.required} aria-hidden>
                    *
                  </span>
                )}
              </>
            }
            inputLabel={input.label}
            hintText={input.hint}
            controller={input.controller}
            focusNode={input.focus}
            maxLines={1}
            hideDivider
          />
        </div>
      ))}
    </ScreenFrame>
  );
}

export default MyBrandContactFormPage;
