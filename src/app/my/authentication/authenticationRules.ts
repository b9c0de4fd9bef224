import type { AuthenticationModel, AuthenticationState } from '@/models';

/** The text and colour of a certification state on the centre's rows. */
export interface StateLook {
  text: string;
  colour: string;
}

// Text shades of the design's grey, yellow and green.
const GREY = 'var(--app-text-weak)';
const YELLOW = 'var(--app-primary-text)';
const GREEN = 'var(--app-text-green)';

// "FAIL" reads as "认证失败" on both rows, as "FAILED" does.
const LOOKS: Record<AuthenticationState, StateLook> = {
  UNCERTIFIED: { text: '未认证', colour: GREY },
  CHECK: { text: '认证中', colour: YELLOW },
  SUCCESS: { text: '认证通过', colour: GREEN },
  FAILED: { text: '认证失败', colour: YELLOW },
  FAIL: { text: '认证失败', colour: YELLOW },
};

export function stateLook(state: AuthenticationState | null): StateLook | null {
  return state === null ? null : LOOKS[state];
}

/** What a tap on a row does. */
export type RowTap = 'prompt' | 'form' | 'result' | 'none';

const bothUncertified = (m: AuthenticationModel) => m.companyState === 'UNCERTIFIED' && m.personalState === 'UNCERTIFIED';
const running = (state: AuthenticationState | null) => state === 'CHECK' || state === 'SUCCESS';

/** The enterprise row; `isEnterprise` is the page's flag, on once an answer said "ENTERPRISE". */
export const enterpriseRow = {
  active: (m: AuthenticationModel, isEnterprise: boolean) => bothUncertified(m) || (isEnterprise && running(m.companyState)),
  look: (m: AuthenticationModel, isEnterprise: boolean) =>
    isEnterprise || m.companyType === null ? stateLook(m.companyState) : null,
  tap(m: AuthenticationModel, isEnterprise: boolean): RowTap {
    if (!isEnterprise && m.companyState === 'CHECK') return 'prompt';
    if (m.personalState === 'CHECK') return 'prompt';
    if (isEnterprise || m.companyType === null) {
      if (m.companyState === null) return 'none';
      return running(m.companyState) ? 'result' : 'form';
    }
    return 'none';
  },
};

export const personalRow = {
  active: (m: AuthenticationModel) => bothUncertified(m) || running(m.personalState),
  look: (m: AuthenticationModel) => (m.companyState === 'UNCERTIFIED' ? stateLook(m.personalState) : null),
  tap(m: AuthenticationModel): RowTap {
    if (m.companyState === 'CHECK') return 'prompt';
    if (m.companyState === 'SUCCESS') return 'none';
    return running(m.personalState) ? 'result' : 'form';
  },
};
