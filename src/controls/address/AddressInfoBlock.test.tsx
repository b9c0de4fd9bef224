/*
 * Renders the card for no address, a full address and one with only a street line, and checks the
 * texts a user would read. The first case also clicks the card and watches the callback, so the
 * tap is covered together with the empty state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddressModel, CityModel, RegionModel } from '@/models';
import { AddressInfoBlock } from './AddressInfoBlock';

describe('AddressInfoBlock', () => {
  it('asks for an address while there is none, and is tappable as a whole', async () => {
    const onTap = vi.fn();
    render(<AddressInfoBlock address={null} onTap={onTap} />);
    expect(screen.getByText('选择地址')).toBeInTheDocument();
    // The role query fails unless exactly one button exists, so it also proves that the card is a
    // single tap target.
    await userEvent.setup().click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows name, phone and the address run together', () => {
    const address = new AddressModel({
      fullname: '张三',
      cellphone: '13800000000',
      region: new RegionModel({ name: '浙江省' }),
      city: new CityModel({ name: '杭州市' }),
      line1: '文一西路1号',
    });
    render(<AddressInfoBlock address={address} />);
    expect(screen.getByText('张三')).toBeInTheDocument();
    expect(screen.getByText('13800000000')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市文一西路1号')).toBeInTheDocument();
  });

  it('shows empty texts, not the call to choose, for an address without name or phone', () => {
    // An address object counts as chosen even with its name and phone unset; with no region or
    // city either, the joined address is just the street line.
    render(<AddressInfoBlock address={new AddressModel({ line1: '某路2号' })} />);
    expect(screen.queryByText('选择地址')).toBeNull();
    expect(screen.getByText('某路2号')).toBeInTheDocument();
  });
});
