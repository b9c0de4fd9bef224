import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from '@/core';
import { UserModel } from '@/models';
import { UserBLoC } from '@/services';
import { LoginCheck } from '../helper/LoginCheck';
import { LOGIN_ROUTE } from '../helper/routeNames';
import { B2BNavigatorObserver } from './B2BNavigatorObserver';
import { NavigatorStack } from './NavigatorStack';

const page = { load: async () => () => null };

let navigator: PageNavigator;

beforeEach(() => {
  NavigatorStack.resetInstance();
  navigator = new PageNavigator({ home: <p />, routes: { '/a': page, '/b': page, [LOGIN_ROUTE]: page } });
  navigator.addObserver(new B2BNavigatorObserver(navigator));
});

afterEach(() => UserBLoC.resetInstance());

const current = () => NavigatorStack.instance.currentRouteName;

describe('B2BNavigatorObserver', () => {
  it('keeps the name of the route on top through every kind of change', () => {
    void navigator.pushNamed('/a');
    expect(current()).toBe('/a');
    void navigator.push(<p />);
    expect(current()).toBe('');
    navigator.pop();
    expect(current()).toBe('/a');
    void navigator.pushReplacementNamed('/b');
    expect(current()).toBe('/b');
    void navigator.pushNamed('/a');
    navigator.removeRoute(navigator.routes[1]);
    expect(current()).toBe('/a');
    // The removals of a push-and-remove are reported after the push; the top is still the new page.
    void navigator.pushNamedAndRemoveUntil('/b', '/');
    expect(current()).toBe('/b');
    navigator.pop();
    expect(current()).toBe('/');
  });
});

describe('LoginCheck.checkLoginStatus', () => {
  it('sends a visitor to the login page above the home frame, removing the pages between', () => {
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    LoginCheck.checkLoginStatus(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', LOGIN_ROUTE]);
  });

  it('leaves a logged-in user where they are', () => {
    UserBLoC.instance.currentUser = new UserModel({ uid: 'u1', status: 'ONLINE', type: 'BRAND' });
    void navigator.pushNamed('/a');
    LoginCheck.checkLoginStatus(navigator);
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', '/a']);
  });
});
