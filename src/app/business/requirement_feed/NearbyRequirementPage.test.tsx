import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AMapLocation, FakeLocationBridge } from '@/bridges';
import { AmapState } from '@/services';
import { renderPage, settle } from '../../testing/renderPage';
import { pageSandbox } from '../../testing/pageSandbox';
import { NearbyRequirementPage } from './NearbyRequirementPage';

const session = pageSandbox(null);

const feedRequests = async () =>
  (await session.recorder.requests()).filter((r) => r.path.endsWith('/orders/requirement/search/anonymous'));

function located(latitude: number | null, longitude: number | null): AmapState {
  const amap = new AmapState({ bridge: new FakeLocationBridge() });
  if (latitude !== null || longitude !== null) {
    amap.location = new AMapLocation({ latitude: latitude ?? 0, longitude: longitude ?? 0 });
    amap.latitude = latitude;
    amap.longitude = longitude;
  }
  return amap;
}

describe('NearbyRequirementPage', () => {
  it.each([
    ['no location', null, null, { latitude: 23.129162, longitude: 113.264434 }],
    ['a latitude of 0', 0, 113.5, { latitude: 23.129162, longitude: 113.5 }],
    ['a known point', 22.5, 114.1, { latitude: 22.5, longitude: 114.1 }],
  ])('with %s asks by distance from the point', async (_name, latitude, longitude, point) => {
    renderPage(<NearbyRequirementPage />, { amap: located(latitude, longitude) });
    await screen.findAllByRole('article');
    const [request] = await feedRequests();
    expect(request!.body).toEqual({ statuses: 'PENDING_QUOTE', orderType: 'FINDING_FACTORY', longitude: point.longitude, latitude: point.latitude, enableShow: true });
    expect(request!.query).toEqual({ page: '0', size: '20', sort: 'distance,DESC' });
  });

  it('loads the second tab once, and switching back shows the first list without asking again', async () => {
    const { user } = renderPage(<NearbyRequirementPage />, { amap: located(22.5, 114.1) });
    await screen.findAllByRole('article');
    await user.click(screen.getByRole('tab', { name: '抢订单' }));
    await settle();
    expect(await screen.findByRole('region', { name: '抢订单' })).toBeVisible();
    await user.click(screen.getByRole('tab', { name: '找工厂' }));
    await settle();
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
    expect((await feedRequests()).map((r) => (r.body as { orderType: string }).orderType)).toEqual(['FINDING_FACTORY', 'FINDING_ORDER']);
  });
});
