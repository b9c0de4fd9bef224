import { Image } from 'antd-mobile';
import type { MediaModel } from '@/models';
import { ImageFactory } from '../../_shared';
import { FACTORY_PICTURE_PROCESS } from './factoryFinderNames';

/** A factory's 80 × 80 picture as the media host crops it; a ring while it loads or when it fails, an empty box without one. */
export function FactoryPicture({ media, className }: { media: MediaModel | null; className: string }) {
  if (media === null || (media.url ?? '') === '') return <span className={className} />;
  const ring = <span aria-hidden>◌</span>;
  return (
    <Image className={className} src={ImageFactory.processedAvatarUrl(media, FACTORY_PICTURE_PROCESS)} fit="cover" placeholder={ring} fallback={ring} alt="" />
  );
}
