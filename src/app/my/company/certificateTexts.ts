import { AuthenticationInfoModel, isJsonMap, withImageProcess } from '@/models';
import type { BaseResponse } from '@/services';

/** The platform's name as a watermark over certificate pictures shown to others. */
export const CERTIFICATE_WATERMARK = 'watermark,text_57uH5rih,fill_1,color_F5F5F5,t_50';

/** What the certification service holds about a company; `kind` 0 is an enterprise, any other a person, null none. */
export interface CompanyCertificate {
  record: AuthenticationInfoModel;
  kind: number | null;
}

/** The certificate of an answer: "code" 0, or no "data", is no certification. */
export function certificateOf(answer: BaseResponse): CompanyCertificate {
  if (answer.code === 0 || !isJsonMap(answer.data)) return { record: new AuthenticationInfoModel(), kind: null };
  const record = AuthenticationInfoModel.fromJson(answer.data) ?? new AuthenticationInfoModel();
  const picture = record.certImg;
  if (picture !== null && (picture.url ?? '') !== '') picture.url = withImageProcess(picture.url ?? '', CERTIFICATE_WATERMARK);
  return { record, kind: answer.resultCode };
}

/** Another company's identity-card number shows its first 3 and last 4 characters only. */
export function maskedIdCard(idCard: string | null, own: boolean): string {
  const text = idCard ?? '';
  if (own) return text;
  if (text.length <= 7) return '*'.repeat(text.length);
  return `${text.slice(0, 3)}${'*'.repeat(text.length - 7)}${text.slice(-4)}`;
}
