import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel, type UserType } from '@/models';
import { HttpManager, http$ } from '../net/HttpManager';
import { BLocBus } from '../state/BLocBus';
import { UserBLoC } from './UserBLoC';

beforeEach(() => {
  UserBLoC.resetInstance();
  HttpManager.resetInstance();
});

afterEach(() => BLocBus.clearRegistrations());

function published(): UserModel[] {
  const users: UserModel[] = [];
  UserBLoC.instance.stream.subscribe((u) => users.push(u));
  return users;
}

describe('UserBLoC', () => {
  it('starts with the anonymous user, one instance for everyone', () => {
    const bloc = UserBLoC.instance;
    expect(bloc).toBe(UserBLoC.instance);
    const user = bloc.currentUser;
    expect([user.uid, user.name, user.loginDisabled, user.type, user.status]).toEqual([
      'anonymous',
      '未登录用户',
      false,
      'ANONYMOUS',
      'OFFLINE',
    ]);
    expect([user.companyCode, user.mobileNumber, user.b2bUnit]).toEqual([null, null, null]);
  });

  it('switches the side of the anonymous user and publishes it to listeners of that moment only', () => {
    const early = published();
    UserBLoC.instance.changeUserType('FACTORY');
    const late = published();
    expect(early.map((u) => [u.uid, u.type])).toEqual([['anonymous', 'FACTORY']]);
    expect(late).toEqual([]);
    expect(UserBLoC.instance.currentUser.type).toBe('FACTORY');
  });

  it.each<[UserType | undefined, UserType]>([
    ['BRAND', 'BRAND'],
    [undefined, 'ANONYMOUS'],
  ])('logs out with type %j: a new anonymous user of type %s, no token, lists reset, published', async (type, expected) => {
    const user = new UserModel({ uid: 'u1', status: 'ONLINE', type: 'FACTORY' });
    user.companyCode = 'C0001';
    UserBLoC.instance.currentUser = user;
    http$.updateAuthorization('t0k3n');
    const reset = vi.fn();
    BLocBus.register('PurchaseOrderBLoC', reset);
    const users = published();

    await UserBLoC.instance.logout(type === undefined ? {} : { type });

    const current = UserBLoC.instance.currentUser;
    expect(current).not.toBe(user);
    expect([current.uid, current.status, current.type, current.companyCode]).toEqual([
      'anonymous',
      'OFFLINE',
      expected,
      null,
    ]);
    expect(http$.authorization).toBeNull();
    expect(reset).toHaveBeenCalledOnce();
    expect(users).toEqual([current]);
  });
});
