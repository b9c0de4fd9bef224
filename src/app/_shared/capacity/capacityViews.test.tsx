import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryModel, FactoryCapacityModel, FactoryCategoryCapacityModel } from '@/models';
import { ApprovedTag } from '../views/ApprovedTag';
import { CapacityFactoryInfoItem } from './CapacityFactoryInfoItem';
import { capacityFreeDates } from './capacityFreeDates';

const march15 = new Date(2027, 2, 15);
const april20 = new Date(2027, 3, 20);

describe('capacityFreeDates', () => {
  it.each<[string, boolean | null, Date | null, Date | null, string]>([
    ['long term, whatever its dates', true, march15, april20, '长期有效'],
    ['no start', false, null, april20, '长期有效'],
    ['a start alone', false, march15, null, '3.15~长期有效'],
    ['a start and an end', null, march15, april20, '3.15~4.20'],
  ])('reads %s', (_case, longTerm, dateStartPoint, dateEndPoint, text) => {
    expect(capacityFreeDates(new FactoryCapacityModel({ longTerm, dateStartPoint, dateEndPoint }))).toBe(text);
  });
});

describe('CapacityFactoryInfoItem', () => {
  it('names a category under its parent, nothing without one, and an absent capacity as 0', () => {
    const men = new CategoryModel({ code: 'C02', name: '男装' });
    const lines = [
      new FactoryCategoryCapacityModel({ category: new CategoryModel({ code: 'C0202', name: '衬衫', parent: men }), capacityRange: 300 }),
      new FactoryCategoryCapacityModel({ category: new CategoryModel({ code: 'C03', name: '童装' }), capacityRange: null }),
      new FactoryCategoryCapacityModel({ category: null, capacityRange: 50 }),
    ];
    render(<CapacityFactoryInfoItem capacity={new FactoryCapacityModel({ longTerm: false, dateStartPoint: march15, categoryCapacities: lines })} />);
    expect(screen.getAllByRole('listitem').map((cell) => cell.textContent)).toEqual(['男装-衬衫300件/天', '童装0件/天', '50件/天']);
    expect(screen.getByText('3.15~长期有效')).toBeInTheDocument();
  });
});

describe('ApprovedTag', () => {
  it.each([
    ['approved', true],
    ['check', false],
    [null, false],
  ] as const)('for %s shows the tag: %s', (approvalStatus, shown) => {
    render(<ApprovedTag factory={{ approvalStatus }} />);
    expect(screen.queryByText('已认证') !== null).toBe(shown);
  });
});
