import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaPicker } from '@/bridges';
import { useOverlay } from '@/core';
import { ImagePickerHandler } from './ImagePickerHandler';
import type { ImagePickerListener } from './ImagePickerListener';
import { ImagePickerVideoHandler } from './ImagePickerVideoHandler';
import { renderMediaTestPage } from './mediaTestPage';
import { PickerSheetController } from './PickerSheetController';

const picture = (name: string) => new File([name], name, { type: 'image/jpeg' });

interface Delivered {
  files: (string | null)[];
}

function PicturePage({ maxNum, room, delivered, picker }: { maxNum: number; room?: number; delivered: Delivered; picker: FakeMediaPicker }) {
  const overlay = useOverlay();
  const [handler] = useState(() => {
    const listener: ImagePickerListener = {
      userImage: (file) => delivered.files.push(file?.name ?? null),
      imageRoom: room === undefined ? undefined : () => room,
    };
    const made = new ImagePickerHandler(listener, new PickerSheetController(500), maxNum, picker);
    made.build(0xffffffff, 0xff6495ed, false);
    return made;
  });
  return (
    <button type="button" onClick={() => handler.showDialog(overlay)}>
      打开
    </button>
  );
}

function open(maxNum: number, picker: FakeMediaPicker, room?: number) {
  const delivered: Delivered = { files: [] };
  const page = renderMediaTestPage(<PicturePage maxNum={maxNum} room={room} delivered={delivered} picker={picker} />);
  fireEvent.click(screen.getByRole('button', { name: '打开' }));
  return { ...page, delivered };
}

const sheet = () => screen.queryByTestId('picker-sheet');

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ImagePickerHandler', () => {
  it('shows its three buttons in white with cornflower texts', () => {
    open(9, new FakeMediaPicker());
    const buttons = ['拍一张', '从相册选择', '取消'].map((name) => screen.getByRole('button', { name }));
    for (const button of buttons) {
      expect(button.style.background).toBe('rgb(255, 255, 255)');
      expect(button.style.color).toBe('rgb(100, 149, 237)');
    }
  });

  it.each([
    ['the camera', '拍一张', 'takePhoto'],
    ['the single gallery pick', '从相册选择', 'pickPhoto'],
  ])('%s closes the sheet first and delivers exactly one picture or one null', async (_path, button, call) => {
    const picker = new FakeMediaPicker()
      .answer('takePhoto', picture('a.jpg'), null)
      .answer('pickPhoto', picture('a.jpg'), null);
    const { delivered } = open(1, picker);

    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(sheet()!.className).toMatch(/leave/);
    await waitFor(() => expect(delivered.files).toEqual(['a.jpg']));

    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(delivered.files).toEqual(['a.jpg', null]));
    expect(picker.calls).toEqual([call, call]);
  });

  it('with a count other than 1 opens the album above the sheet, at most 9 and never beyond the room', async () => {
    const chosen = ['1', '2', '3'].map((n) => picture(`${n}.jpg`));
    const picker = new FakeMediaPicker().answerAlbum(chosen).answerAlbum(chosen);
    const first = open(3, picker);
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(first.delivered.files).toEqual(['1.jpg', '2.jpg', '3.jpg']));
    first.view.unmount();

    const second = open(3, picker, 2);
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(second.delivered.files).toEqual(['1.jpg', '2.jpg']));
    expect(picker.limits).toEqual([3, 2]);
    expect(await screen.findByText('最多还能选择2张图片')).toBeInTheDocument();
  });

  it('a large count still caps the album at 9', () => {
    const picker = new FakeMediaPicker();
    open(20, picker);
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    expect(picker.limits).toEqual([9]);
  });

  it('a closed album delivers nothing and then closes the sheet', async () => {
    const picker = new FakeMediaPicker().answerAlbum(null);
    const { delivered } = open(9, picker);
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await waitFor(() => expect(sheet()!.className).toMatch(/leave/));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(sheet()).toBeNull();
    expect(delivered.files).toEqual([]);
  });

  it('with no room left opens neither the camera nor the album', async () => {
    const picker = new FakeMediaPicker().answer('takePhoto', picture('a.jpg'));
    const { delivered } = open(3, picker, 0);
    fireEvent.click(screen.getByRole('button', { name: '拍一张' }));
    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(picker.calls).toEqual([]);
    expect(delivered.files).toEqual([]);
  });

  it('a failed pick (a refused permission) calls the listener not at all', async () => {
    const picker = new FakeMediaPicker().answer('takePhoto', new Error('permission denied'));
    const { delivered } = open(1, picker);
    fireEvent.click(screen.getByRole('button', { name: '拍一张' }));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(delivered.files).toEqual([]);
    expect(sheet()).toBeNull();
  });

  it('"取消" slides the sheet down and removes it 200 ms later', async () => {
    // Time stands still here, so that only the advances below count.
    vi.useFakeTimers();
    open(9, new FakeMediaPicker());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(sheet()!.className).toMatch(/leave/);
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(sheet()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(sheet()).toBeNull();
  });

  it('after a close by the back key the next opening shows the sheet in place at once', async () => {
    const { backKey } = open(9, new FakeMediaPicker());
    expect(sheet()!.className).toMatch(/enter/);
    act(() => backKey.press());
    expect(sheet()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '打开' }));
    expect(sheet()!.className).not.toMatch(/enter|leave/);
  });
});

function VideoPage({ delivered, picker }: { delivered: Delivered; picker: FakeMediaPicker }) {
  const overlay = useOverlay();
  const [handler] = useState(() => {
    const made = new ImagePickerVideoHandler(
      { useVideo: (file) => delivered.files.push(file?.name ?? null) },
      new PickerSheetController(500),
      picker,
    );
    made.build(0xffffffff, 0xff6495ed);
    return made;
  });
  return (
    <button type="button" onClick={() => handler.showDialog(overlay)}>
      打开
    </button>
  );
}

describe('ImagePickerVideoHandler', () => {
  it.each([
    ['拍摄', 'recordVideo'],
    ['从文件选择', 'pickVideo'],
  ])('"%s" closes the sheet and delivers one video, or one null when left', async (button, call) => {
    const clip = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    const picker = new FakeMediaPicker().answer('recordVideo', clip, null).answer('pickVideo', clip, null);
    const delivered: Delivered = { files: [] };
    renderMediaTestPage(<VideoPage delivered={delivered} picker={picker} />);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(screen.getByRole('button', { name: '打开' }));
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(sheet()!.className).toMatch(/leave/);
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    expect(delivered.files).toEqual(['clip.mp4', null]);
    expect(picker.calls).toEqual([call, call]);
  });
});
