import { useState } from 'react';
import { Attachments, FocusNode, ScreenFrame, TextEditingController, TextFieldComponent } from '@/controls';
import type { CompanyModel, MediaModel } from '@/models';
import { UserBLoC } from '@/services';
import { maskedIdCard } from '../certificateTexts';
import styles from './certificateData.module.css';

export interface CertificateField {
  label: string;
  value: string | null;
  /** An identity-card number: whole for the own company, masked for another. */
  idCard?: boolean;
}

export interface CertificateDataPageProps {
  title: string;
  /** The text fields in screen order, each filled once when the page opens. */
  fields: readonly CertificateField[];
  company: CompanyModel;
}

/** The certification fields a company record holds, each a disabled input in its card, then the certificate pictures. */
export function CertificateDataPage({ title, fields, company }: CertificateDataPageProps) {
  // Filled once: a later change of the record shows at the next opening.
  const [inputs] = useState(() => {
    const own = company.uid !== null && company.uid === UserBLoC.instance.currentUser.companyCode;
    return fields.map((field) => ({
      label: field.label,
      controller: new TextEditingController(field.idCard === true ? maskedIdCard(field.value, own) : (field.value ?? '')),
      focus: new FocusNode(),
    }));
  });
  const [certificates] = useState(() => (company.certificates ?? []).filter((media): media is MediaModel => media !== null));
  return (
    <ScreenFrame title={title} bodyClassName={styles.body}>
      {inputs.map((input) => (
        <section key={input.label} className={styles.card} aria-label={input.label}>
          <span className={styles.label} aria-hidden>
            {input.label}
          </span>
          <TextFieldComponent
            inputLabel={input.label}
            controller={input.controller}
            focusNode={input.focus}
            maxLines={1}
            textAlign="left"
            padding="5px 0"
            enabled={false}
            hideDivider
          />
        </section>
      ))}
      <section className={styles.card} aria-label="认证证件">
        <span className={styles.label}>认证证件</span>
        <Attachments medias={certificates} />
      </section>
    </ScreenFrame>
  );
}
