import { describe, expect, it } from 'vitest';
import { CompanyModel, CooperatorModel, MediaModel } from '@/models';
import { CooperatorHelper } from './CooperatorHelper';

const logo = (url: string) =>
  new MediaModel({
    url: `/original/${url}`,
    convertedMedias: [new MediaModel({ mediaFormat: 'DefaultProductThumbnail', url: `/thumb/${url}` })],
  });
const company = (uid: string | null, name: string | null, picture: MediaModel | null = null) =>
  new CompanyModel({ uid, name, profilePicture: picture });

const ourCode = 'C-OURS';
const ours = company(ourCode, '我司');
const theirs = company('C-THEM', '外发工厂', logo('theirs.png'));
const onlineTarget = new CooperatorModel({
  type: 'ONLINE',
  name: '手填名',
  partner: company('C-PARTNER', '线上伙伴', logo('partner.png')),
});
const offline = new CooperatorModel({ type: 'OFFLINE', name: '线下合作商' });

describe('CooperatorHelper.getCooperatorName', () => {
  it.each([
    ['our own order shows the online target by its partner', onlineTarget, ours, null, ourCode, '线上伙伴'],
    ['our own order shows the offline target by its own name', offline, ours, null, ourCode, '线下合作商'],
    ['our own order without target shows nothing', null, ours, null, ourCode, null],
    ['an order from another company shows that company', onlineTarget, theirs, offline, ourCode, '外发工厂'],
    ['an origin cooperator without origin company shows the cooperator', onlineTarget, null, offline, ourCode, '线下合作商'],
    ['no origin company and no user company count as equal', offline, null, null, null, '线下合作商'],
    ['no origin company for a logged-in user gives the empty text', offline, null, null, ourCode, ''],
    ['another company without a name gives the empty text', offline, company('C-X', null), null, ourCode, ''],
    [
      'an online cooperator without partner has no name',
      null,
      null,
      new CooperatorModel({ type: 'ONLINE', name: '手填名' }),
      ourCode,
      null,
    ],
  ])('%s', (_, target, originCompany, originCooperator, code, name) => {
    expect(CooperatorHelper.getCooperatorName(target, originCompany, originCooperator, code)).toBe(name);
  });
});

describe('CooperatorHelper.getCooperatorImage', () => {
  const placeholder = { kind: 'asset', path: 'temp/picture.png' };
  const network = (path: string) => ({ kind: 'network', url: expect.stringMatching(new RegExp(`${path}$`)) });

  it.each([
    ['our own order shows the online partner thumbnail', onlineTarget, ours, network('/thumb/partner.png')],
    ['our own order with an offline target has no logo', offline, ours, placeholder],
    ['our own order without a partner picture has no logo', new CooperatorModel({ type: 'ONLINE', partner: ours }), ours, placeholder],
    ['an order from another company shows its thumbnail', onlineTarget, theirs, network('/thumb/theirs.png')],
    ['another company without a picture has no logo', onlineTarget, company('C-X', 'X'), placeholder],
    ['nothing at all gives the placeholder', null, null, placeholder],
  ])('%s', (_, target, originCompany, source) => {
    expect(CooperatorHelper.getCooperatorImage(target, originCompany, ourCode)).toEqual(source);
  });
});
