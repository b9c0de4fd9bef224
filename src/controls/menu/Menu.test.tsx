import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MessageOutline, SetOutline } from 'antd-mobile-icons';
import { describe, expect, it } from 'vitest';
import { FakeBackKey, NavigationRoot, OverlayManager, PageNavigator, PageStackView } from '@/core';
import { Menu } from './Menu';
import { MenuItem } from './MenuItem';

describe('Menu', () => {
  it('shows its rows in order and a tap on one opens its named route without arguments', async () => {
    const navigator = new PageNavigator({
      home: (
        <Menu
          items={[
            <MenuItem key="s" leading={<MessageOutline />} title="联系客服" routeName="/my/my_client_services" />,
            <MenuItem key="t" leading={<SetOutline />} title="设置" routeName="/my/my_setting" />,
          ]}
        />
      ),
      routes: {
        '/my/my_client_services': { load: async () => () => <p>客服中心</p> },
        '/my/my_setting': { load: async () => () => <p>设置页</p> },
      },
    });
    render(
      <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()} browserHistory={false}>
        <PageStackView />
      </NavigationRoot>,
    );
    // Each row is the button of its title.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['联系客服', '设置']);

    await userEvent.click(screen.getByRole('button', { name: '联系客服' }));

    expect(await screen.findByText('客服中心')).toBeInTheDocument();
    expect(navigator.currentRouteName).toBe('/my/my_client_services');
    expect(navigator.currentRoute.args).toBeUndefined();
  });

  it('runs the tap of a row that opens no route, its remark part of its name', async () => {
    const navigator = new PageNavigator({ home: <p>home</p> });
    const tapped: string[] = [];
    render(
      <NavigationRoot navigator={navigator} overlay={new OverlayManager(navigator)} backKey={new FakeBackKey()} browserHistory={false}>
        <Menu items={[<MenuItem key="i" title="公司介绍" remark="(让客户快速了解自己)" onTap={() => tapped.push('公司介绍')} />]} />
      </NavigationRoot>,
    );
    await userEvent.click(screen.getByRole('button', { name: '公司介绍(让客户快速了解自己)' }));
    expect(tapped).toEqual(['公司介绍']);
  });
});
