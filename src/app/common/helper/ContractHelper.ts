import { createDocumentOpener, setPdfDocuments, type DocumentOpener } from '@/bridges';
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
   * Under a busy indicator that takes every tap: asks for the contract's PDF, downloads it into
   * the documents folder without any app header, and opens `ContractDetailPage` on it once it
   * has arrived with content. The indicator always closes first; every failure is told.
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
   * The busy indicator is closed either way.
   */
  static async download(
    context: OverlayManager,
    contract: ContractModel,
    { quietWithoutMedia = false }: { quietWithoutMedia?: boolean } = {},
  ): Promise<string | null> {
    const busy = context.showLoading({ tapToClose: false });
    const fail = (message: string): null => {
      busy.close();
      context.toast(message);
      return null;
    };
    const quiet = (message: string): null => {
      if (!quietWithoutMedia) return fail(message);
      busy.close();
      return null;
    };
    try {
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
      if (answer.code === 0) return fail(answer.msg || '合同获取失败');
      const media = answer.data;
      if (media === null) return quiet('合同下载失败');
      const url = resolveMediaUrl(media.url ?? null);
      if (url === null) return fail('合同下载失败');

      let path: string;
      let size = 0;
      try {
        path = await documents().download(url, documentFileName(media.name, `${code}.pdf`), (received, total) => {
          size = total > 0 ? total : received;
        });
      } catch (e) {
        logError('ContractHelper.download', e);
        return fail('合同下载失败');
      }
      if (size <= 0) {
        log('ContractHelper: the contract file is empty');
        return fail('合同文件为空');
      }
      busy.close();
      return path;
    } finally {
      busy.close();
    }
  }
}
