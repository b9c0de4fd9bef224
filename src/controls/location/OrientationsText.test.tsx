import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegionModel } from '@/models';
import { OrientationsText } from './OrientationsText';

const region = (name: string) => new RegionModel({ name });

describe('OrientationsText', () => {
  it.each([
    [[region('广东'), region('浙江')], '区域：广东、浙江'],
    [[region('上海')], '区域：上海'],
    [[], '区域：'],
  ])('lists %o as %s', (regions, text) => {
    render(<OrientationsText regions={regions} style={{ fontSize: 12 }} />);
    expect(screen.getByText(text, { normalizer: (t) => t })).toHaveStyle({ fontSize: '12px' });
  });
});
