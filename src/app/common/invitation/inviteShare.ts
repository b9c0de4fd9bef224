import { settings } from '@/models';

export const INVITE_TITLE = '邀请您使用织渡APP';
export const INVITE_DESCRIPTION = '服装供应链专业平台';

/** The registration link that carries the code; null without a code or a web-app origin. */
export function inviteLink(code: string | null): string | null {
  const origin = settings.webAppOrigin;
  if (origin === '' || code === null || code === '') return null;
  return `${origin}/#/pages/register/register?code=${encodeURIComponent(code)}`;
}

/** The activity picture on the object-storage host; null while no host is set. */
export function invitePicture(): string | null {
  const host = settings.objectStorageHost;
  return host === '' ? null : `${host}/activity/invite_activity.jpg`;
}
