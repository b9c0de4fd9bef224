import { RegexUtil } from '@/core';
import { logError, UserRepositoryImpl } from '@/services';

/** What the server knows of a mobile number: nothing yet, an account, or it is no mobile number. */
export type PhoneStatus = 'invalid' | 'free' | 'registered';

/**
 * Checks the number's form first and asks the server only about a valid one. "DEFAULT" and a
 * check that fails count as no account.
 */
export async function phoneStatus(number: string): Promise<PhoneStatus> {
  if (!RegexUtil.isMobile(number)) return 'invalid';
  let registered = null;
  try {
    registered = await new UserRepositoryImpl().phoneExist(number);
  } catch (e) {
    logError('phoneExist', e);
  }
  return registered === null || registered === 'DEFAULT' ? 'free' : 'registered';
}
