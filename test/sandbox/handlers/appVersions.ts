import { http, HttpResponse, type RequestHandler } from 'msw';
import { Apis } from '@/services/api';
import { notFound } from '../answers';
import { version } from '../../../package.json';
import { sandboxPattern } from '../paths';

const released = Date.UTC(2024, 0, 15, 2, 0, 0);

/** The published release per platform: the version the sandbox app runs, so no update is offered. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPattern(Apis.appVersions, 'app', 'platform'), ({ params }) => {
    const platform = String(params.platform);
    if (params.app !== 'tarvo' || (platform !== 'IOS' && platform !== 'ANDROID')) {
      return notFound();
    }
    return HttpResponse.json({
      id: platform === 'IOS' ? 2 : 1,
      creationtime: released,
      modifiedtime: released,
      name: 'tarvo',
      platform,
      description: '修复已知问题\\n优化使用体验',
      releaseVersion: version,
      releaseDate: released,
      releaseDescription: '',
      url: platform === 'ANDROID' ? 'https://downloads.invalid/tarvo.apk' : '',
      force: false,
    });
  }),
];
