/*
 * Puts attachments, a banner carousel, a product carousel and a button to the picture preview on
 * one screen, fed by fixed media built once when the module loads. The page sets up its own
 * navigator and overlay instead of using the shell's, so the preview is pushed onto a stack that
 * belongs to this page.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { NavigationRoot, OverlayHost, OverlayManager, PageNavigator, PageStackView, useNavigator } from '@/core';
import { MediaModel } from '@/models';
import { BLoCProvider, UserBLoC } from '@/services';
import { Attachments, Carousel, CarouselItem, PicturePickPreviewWidget, ProductCarousel, ScreenFrame } from '@/controls';
import './MediaShowcasePage.css';

/**
 * The id identifies the model and n picks the file: sandboxPicture(9001, 1) has picture-1.png as
 * its own url and its detail version, and picture-1-preview.png as its preview version.
 */
function sandboxPicture(id: number, n: number): MediaModel {
  return new MediaModel({
    id,
    name: `picture-${n}.png`,
    url: `/sandbox-media/picture-${n}.png`,
    mediaType: 'image/png',
    convertedMedias: [
      new MediaModel({ url: `/sandbox-media/picture-${n}-preview.png`, mediaFormat: 'DefaultProductPreview' }),
      new MediaModel({ url: `/sandbox-media/picture-${n}.png`, mediaFormat: 'DefaultProductDetail' }),
    ],
  });
}

const pictures = [sandboxPicture(9001, 1), sandboxPicture(9002, 2), sandboxPicture(9003, 3)];
const attachments = [
  new MediaModel({ id: 9000, name: 'document-1.pdf', url: '/sandbox-media/document-1.pdf', mediaType: 'application/pdf' }),
  ...pictures,
];
/**
 * Each banner slide gets a new model that carries nothing but the picture's detail url.
 */
const banners = pictures.map((picture) => new CarouselItem(new MediaModel({ url: picture.detailUrl })));

function Showcase() {
  const navigator = useNavigator();
  return (
    <ScreenFrame title="媒体示例" className="media-showcase">
      <section>
        <h2>附件</h2>
        <Attachments medias={attachments} width={320} />
      </section>
      <section>
        <h2>横幅</h2>
        <div className="media-showcase-banner">
          <Carousel items={banners} />
        </div>
      </section>
      <section>
        <h2>商品图片</h2>
        <ProductCarousel items={pictures} />
      </section>
      <section>
        <Button block onClick={() => void navigator.push(<PicturePickPreviewWidget medias={pictures} uploadable />)}>
          图片详情
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page with the media views, for trying them out and for the browser tests. */
export default function MediaShowcasePage() {
  // Created in a state initializer so that one navigator lives as long as the page; a new one on
  // each render would lose the pushed screens.
  const [navigator] = useState(() => new PageNavigator({ home: <Showcase /> }));
  // Built on the navigator above, so it has to come second and must be given that same instance.
  const [overlay] = useState(() => new OverlayManager(navigator));
  return (
    <BLoCProvider bloc={UserBLoC.instance}>
      <NavigationRoot navigator={navigator} overlay={overlay}>
        <PageStackView />
        <OverlayHost />
      </NavigationRoot>
    </BLoCProvider>
  );
}
