import type { UserType } from '@/models';

/** The registration form as typed; nothing is trimmed. */
export interface RegisterValues {
  mobileNumber: string;
  captcha: string;
  /** Empty on the pages without a password. */
  password: string;
  passwordAgain: string;
  contactPerson: string;
  companyName: string;
  agreed: boolean;
  identity: RegisterIdentity | null;
}

/** The two kinds of company that can sign up. */
export type RegisterIdentity = Extract<UserType, 'BRAND' | 'FACTORY'>;

/** The form once every check has passed. */
export type CheckedRegisterValues = RegisterValues & { identity: RegisterIdentity };
