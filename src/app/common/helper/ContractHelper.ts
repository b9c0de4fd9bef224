import { createDocumentOpener, setPdfDocuments, type DocumentOpener } from '@/bridges';
import { showRequestDataLoading } from '@/controls';
import { PageRegistry, type OverlayManager } from '@/core';
import { resolveMediaUrl, type ContractModel, type SearchResultModel } from '@/models';
import { ContractRepository, log, logError } from '@/services';
import { documentFileName } from './documentFileName';

let shared: DocumentOpener | null = null;

/** The contract detail's viewer shows what this opener downloaded. */
function documents(): DocumentOpener {
  if (shared === null) {
    shared = createDocumentOpener();
    setPdfDocuments(shared);
  }
  return shared;
}

/** Opens an e-contract: its PDF is fetched from the media host and shown on the contract detail. */
export class ContractHelper {
  private constructor() {}

  /** Tests put a double in; null goes back to the device's documents folder. */
  static useDocuments(next: DocumentOpener | null): void {
    shared = next;
    setPdfDocuments(next);
  }

  /**
   * Under the busy dialog "请稍候。。。": asks for the contract's PDF, downloads it into the
   * documents folder without any app header, and opens `ContractDetailPage` on it once it has
   * arrived with content. The dialog always closes first; every failure is told.
   */
  static async open(context: OverlayManager, contract: ContractModel): Promise<void> {
    const path = await ContractHelper.download(context, contract);
    if (path === null) return;
    await PageRegistry.open(context.navigator, 'ContractDetailPage', { contract, pathPDF: path });
  }

  /**
   * The download step of `open`, for the creation forms: the path of the contract's PDF once it
   * arrived with content, or null after telling why not. With `quietWithoutMedia`, a missing PDF
   * answer or one without media ends without a word (the creation flow offers its "确定" again).
   * The busy dialog is closed before anything is told; a second call while one runs starts nothing.
   */
  static async download(
    context: OverlayManager,
    contract: ContractModel,
    { quietWithoutMedia = false }: { quietWithoutMedia?: boolean } = {},
  ): Promise<string | null> {
    const got = await showRequestDataLoading(context, () => fetchPdf(contract, quietWithoutMedia), '请稍候。。。', {
      action: 'ContractHelper.download',
    });
    if (got.path !== null) return got.path;
    if (got.message !== null) context.toast(got.message);
    return null;
  }
}

/** Where the PDF landed, or what to tell instead (null: nothing). */
type Fetched = { path: string; message: null } | { path: null; message: string | null };

const failed = (message: string | null): Fetched => ({ path: null, message });

async function fetchPdf(contract: ContractModel, quietWithoutMedia: boolean): Promise<Fetched> {
  const quiet = (message: string) => failed(quietWithoutMedia ? null : message);
  const code = contract.code ?? '';
  let answer: SearchResultModel | null = null;
  if (code !== '') {
    try {
      answer = await new ContractRepository().getContractPdfMedia(code);
    } catch (e) {
      logError('ContractHelper.preview', e);
    }
  }
  if (answer === null) return quiet('合同获取失败');
  if (answer.code === 0) return failed(answer.msg || '合同获取失败');
  const media = answer.data;
  if (media === null) return quiet('合同下载失败');
  const url = resolveMediaUrl(media.url ?? null);
  if (url === null) return failed('合同下载失败');

  let path: string;
  let size = 0;
  try {
    path = await documents().download(url, documentFileName(media.name, `${code}.pdf`), (received, total) => {
      size = total > 0 ? total : received;
    });
  } catch (e) {
    logError('ContractHelper.download', e);
    return failed('合同下载失败');
  }
  if (size <= 0) {
    log('ContractHelper: the contract file is empty');
    return failed('合同文件为空');
  }
  return { path, message: null };
}
