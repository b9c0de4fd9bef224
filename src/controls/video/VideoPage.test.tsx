import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderMediaTestPage } from '../photo_picker/mediaTestPage';
import { VideoPage } from './VideoPage';

let paused: boolean;

beforeEach(() => {
  paused = true;
  // jsdom plays no media: the element's play state is kept here.
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused = true;
    this.dispatchEvent(new Event('pause'));
  });
});

const url = 'http://localhost/medias/1.mp4';

function open() {
  const page = renderMediaTestPage(<main>表单</main>);
  act(() => void page.navigator.push(<VideoPage url={url} />));
  return page;
}

describe('VideoPage', () => {
  it('loads the video looping and waits for a tap to play', () => {
    open();
    const player = screen.getByTestId('video-player') as HTMLVideoElement;
    expect(player).toHaveAttribute('src', url);
    expect(player.loop).toBe(true);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    expect(document.querySelector('[data-shown]')).toHaveAttribute('data-shown', 'true');
  });

  it('a tap plays, the play mark goes, and the next tap pauses', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(document.querySelector('[data-shown]')).toHaveAttribute('data-shown', 'false');
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(document.querySelector('[data-shown]')).toHaveAttribute('data-shown', 'true');
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();
  });

  it('the back arrow closes the page, which stops the video', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    const player = screen.getByTestId('video-player');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
    expect(paused).toBe(true);
    expect(player).not.toHaveAttribute('src');
    expect(screen.getByText('表单')).toBeInTheDocument();
  });
});
