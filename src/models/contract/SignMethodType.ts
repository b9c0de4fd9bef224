import { enumTable, type EnumCode } from '../codec';

/** How a document is signed: online on a form, online on a custom PDF, or offline. */
export const SignMethodType = enumTable(['ONLINE_FORM_SIGN', 'ONLINE_CUSTOM_PDF_SIGN', 'OFFLINE_SIGN']);
export type SignMethodType = EnumCode<typeof SignMethodType>;
