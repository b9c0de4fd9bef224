import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings, SubContractModel } from '@/models';
import { SubContractMineListItem } from './SubContractMineListItem';

const pictureOf = (url: string) => {
  const model = SubContractModel.fromJson({ code: 'SC1', details: { pictures: [{ url }] } })!;
  const { container } = render(<SubContractMineListItem model={model} onOpen={() => {}} />);
  return container.querySelector('img')?.getAttribute('src') ?? null;
};

describe('SubContractMineListItem', () => {
  it.each([
    ['/m/sc1.png', '/m/sc1.png'],
    // Glued to the host's name, these would be pictures of another host.
    ['.evil.test/p.png', '/.evil.test/p.png'],
    ['@evil.test/p.png', '/@evil.test/p.png'],
    ['//evil.test/p.png', null],
  ])('draws the picture %j from the media host or not at all', (url, path) => {
    expect(pictureOf(url)).toBe(path === null ? null : `${settings.mediaHost}${path}`);
  });
});
