import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePdfFiles, PdfReadError, setPdfFiles, type PdfReadFailure } from '@/bridges';
import { PDFReader, readerHeight } from './PDFReader';

let files: FakePdfFiles;

beforeEach(() => {
  files = new FakePdfFiles();
  setPdfFiles(files);
});

afterEach(() => setPdfFiles(null));

describe('readerHeight', () => {
  it.each([
    [56, 150, 844, 638],
    [56, 150, 206, 0],
    [56, 150, 100, 0],
  ])('under a bar ending at %d with %d kept free on a screen %d high is %d high', (top, bottom, screenHeight, expected) => {
    expect(readerHeight(top, bottom, screenHeight)).toBe(expected);
  });
});

describe('PDFReader', () => {
  it('keeps the height given free below, follows the screen, and closes the document when it goes', async () => {
    Object.assign(window, { innerHeight: 844 });
    files.set('documents/a.pdf', 12);
    const { container, unmount } = render(<PDFReader path="documents/a.pdf" bottom={150} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('1 / 12')).toBeInTheDocument();
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe('694px');
    Object.assign(window, { innerHeight: 600 });
    window.dispatchEvent(new Event('resize'));
    await waitFor(() => expect(box.style.height).toBe('450px'));

    unmount();
    await waitFor(() => expect(files.last.destroyed).toBe(true));
  });

  it.each([
    ['missing', 'PDF下载失败，点击重试'],
    ['empty', 'PDF文件为空，点击重试'],
    ['not-pdf', '文件不是PDF格式，点击重试'],
    ['damaged', 'PDF文件已损坏，点击重试'],
    ['locked', 'PDF文件已加密，无法打开，点击重试'],
    ['unsupported', '系统版本过低，无法显示PDF，点击重试'],
    ['unreadable', 'PDF加载失败，点击重试'],
  ] as const)('a file that is %s says "%s" and stops spinning', async (reason: PdfReadFailure, text) => {
    files.set('documents/a.pdf', new PdfReadError(reason));
    render(<PDFReader path="documents/a.pdf" bottom={0} />);
    expect(await screen.findByRole('button', { name: text })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a retry downloads the file again and shows it; a download that fails keeps the message', async () => {
    const user = userEvent.setup();
    files.set('documents/a.pdf', new PdfReadError('damaged'));
    files.set('documents/b.pdf', 2);
    const refetch = vi.fn<() => Promise<string | null>>().mockResolvedValueOnce(null).mockResolvedValueOnce('documents/b.pdf');
    render(<PDFReader path="documents/a.pdf" bottom={0} refetch={refetch} />);
    const failure = await screen.findByRole('button', { name: 'PDF文件已损坏，点击重试' });

    await user.click(failure);
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'PDF文件已损坏，点击重试' })).toBeInTheDocument();
    expect(files.opened.map((o) => o.path)).toEqual(['documents/a.pdf']);

    await user.dblClick(failure);
    expect(await screen.findByText('1 / 2')).toBeInTheDocument();
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(files.opened.map((o) => o.path)).toEqual(['documents/a.pdf', 'documents/b.pdf']);
  });

  it('without a download of its own, a retry reads the file again', async () => {
    const user = userEvent.setup();
    files.set('documents/a.pdf', new PdfReadError('missing'));
    render(<PDFReader path="documents/a.pdf" bottom={0} />);
    await user.click(await screen.findByRole('button', { name: 'PDF下载失败，点击重试' }));
    files.set('documents/a.pdf', 1);
    await user.click(await screen.findByRole('button', { name: 'PDF下载失败，点击重试' }));
    expect(await screen.findByText('1 / 1')).toBeInTheDocument();
    expect(files.opened).toHaveLength(3);
  });
});
