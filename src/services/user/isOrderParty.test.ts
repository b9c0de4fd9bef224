/*
 * Runs `isOrderParty` over a table of users, parties and rules, where the row's name states the
 * condition that decides it. The rows cover the check on login status and type, the company match
 * for a named party, and the type rule for an unnamed one.
 */
import { describe, expect, it } from 'vitest';
import { UserModel, type UserType } from '@/models';
import { isOrderParty } from './isOrderParty';

/**
 * The default code applies only when the argument is left out, so an explicit null stays null and
 * gives a user without a company.
 */
function user(type: UserType, companyCode: string | null = 'C-1') {
  const u = new UserModel({ uid: 'u', type, status: 'ONLINE' });
  u.companyCode = companyCode;
  return u;
}

describe('isOrderParty', () => {
  it.each<[string, UserModel, string | null | undefined, readonly UserType[], boolean]>([
    ['a visitor, even for an unnamed party its type would allow', UserModel.anonymous(), null, ['ANONYMOUS'], false],
    ['a user logged out', Object.assign(user('BRAND'), { status: 'OFFLINE' }), 'C-1', ['BRAND'], false],
    ['the named company', user('FACTORY'), 'C-1', [], true],
    ['another named company, whatever the type', user('BRAND'), 'C-2', ['BRAND'], false],
    ['a named party without a uid', user('BRAND', ''), '', ['BRAND'], false],
    ['a user without a company for a named party', user('BRAND', null), 'C-1', ['BRAND'], false],
    ['no party named, a type the rule allows', user('FACTORY'), null, ['FACTORY'], true],
    ['no party named, a type the rule leaves out', user('BRAND'), undefined, ['FACTORY'], false],
  ])('%s: %s', (_name, who, party, rule, expected) => {
    expect(isOrderParty(who, party, rule)).toBe(expected);
  });
});
