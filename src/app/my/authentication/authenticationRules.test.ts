/*
 * Checks the row rules as plain functions, without rendering the page. A table runs combinations
 * of company state, personal state, type and flag through both rows and compares title shade,
 * state text and tap outcome. A separate case then changes the flag alone, which the page would
 * derive from earlier answers but which is passed by hand here.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationModel, type AuthenticationState, type CompanyTypeState } from '@/models';
import { enterpriseRow, personalRow } from './authenticationRules';

/**
 * Leaving out companyType makes it null, the case in which the enterprise row shows its state even
 * without the flag.
 */
const model = (
  companyState: AuthenticationState | null,
  personalState: AuthenticationState | null,
  companyType: CompanyTypeState | null = null,
) => new AuthenticationModel({ companyState, personalState, companyType });

// Company "CHECK" with no type and the flag off gives 'prompt' on both rows. With the flag on, the
// same state skips the enterprise row's first check, counts as running and gives 'result', while
// the personal row still prompts.
describe('the certification centre rows', () => {
  it.each`
    company          | personal         | type            | flag     | eTitle   | eText        | eTap        | pTitle   | pText        | pTap
    ${'SUCCESS'}     | ${'SUCCESS'}     | ${'INDIVIDUAL'} | ${false} | ${false} | ${null}      | ${'none'}   | ${true}  | ${null}      | ${'none'}
    ${'CHECK'}       | ${'UNCERTIFIED'} | ${null}         | ${false} | ${false} | ${'认证中'}  | ${'prompt'} | ${false} | ${null}      | ${'prompt'}
    ${'CHECK'}       | ${'UNCERTIFIED'} | ${'ENTERPRISE'} | ${true}  | ${true}  | ${'认证中'}  | ${'result'} | ${false} | ${null}      | ${'prompt'}
    ${'UNCERTIFIED'} | ${'CHECK'}       | ${null}         | ${false} | ${false} | ${'未认证'}  | ${'prompt'} | ${true}  | ${'认证中'}  | ${'result'}
    ${'UNCERTIFIED'} | ${'FAILED'}      | ${null}         | ${false} | ${false} | ${'未认证'}  | ${'form'}   | ${false} | ${'认证失败'} | ${'form'}
    ${'UNCERTIFIED'} | ${'FAIL'}        | ${null}         | ${false} | ${false} | ${'未认证'}  | ${'form'}   | ${false} | ${'认证失败'} | ${'form'}
    ${'FAIL'}        | ${'UNCERTIFIED'} | ${null}         | ${false} | ${false} | ${'认证失败'} | ${'form'}   | ${false} | ${null}      | ${'form'}
    ${'UNCERTIFIED'} | ${'UNCERTIFIED'} | ${null}         | ${false} | ${true}  | ${'未认证'}  | ${'form'}   | ${true}  | ${'未认证'}  | ${'form'}
    ${'SUCCESS'}     | ${'UNCERTIFIED'} | ${'ENTERPRISE'} | ${true}  | ${true}  | ${'认证通过'} | ${'result'} | ${false} | ${null}      | ${'none'}
    ${null}          | ${'UNCERTIFIED'} | ${null}         | ${false} | ${false} | ${null}      | ${'none'}   | ${false} | ${null}      | ${'form'}
  `(
    'company $company, personal $personal, type $type, flag $flag',
    ({ company, personal, type, flag, eTitle, eText, eTap, pTitle, pText, pTap }) => {
      const m = model(company, personal, type);
      expect(enterpriseRow.active(m, flag)).toBe(eTitle);
      // The optional chain gives undefined for a row without a state text; ?? null makes that
      // comparable with the table's null. The colour is not compared.
      expect(enterpriseRow.look(m, flag)?.text ?? null).toBe(eText);
      expect(enterpriseRow.tap(m, flag)).toBe(eTap);
      expect(personalRow.active(m)).toBe(pTitle);
      expect(personalRow.look(m)?.text ?? null).toBe(pText);
      expect(personalRow.tap(m)).toBe(pTap);
    },
  );

  it('keeps treating the company as an enterprise once the flag is on, whatever the type says', () => {
    const m = model('SUCCESS', 'UNCERTIFIED', 'INDIVIDUAL');
    // With the flag off, "INDIVIDUAL" passes both prompt checks and falls through to 'none'. With
    // it on, the type is not looked at and "SUCCESS" opens the result.
    expect(enterpriseRow.tap(m, false)).toBe('none');
    expect(enterpriseRow.tap(m, true)).toBe('result');
  });
});
