import { FileOutline } from 'antd-mobile-icons';
import { lazy, type ReactElement } from 'react';
import { documentsFolder } from '@/bridges';
import { PageRegistry, type OverlayManager } from '@/core';
import type { DocSignatureModel, SignMethodType } from '@/models';
import { Apis, BaseResponse, http$, logError, type HttpAnswer } from '@/services';
import { loadWebviewPage } from '../webview/loadWebviewPage';
import type { WebviewPageProps } from '../webview/WebviewPageArgs';
import { documentFileName } from './documentFileName';

const WebviewPage = lazy(loadWebviewPage);

/** The document icon's colour by sign method; an explicit empty method has none of its own. */
const iconColors: ReadonlyMap<SignMethodType, string> = new Map([
  ['ONLINE_FORM_SIGN', '#FFCA3A'],
  ['ONLINE_CUSTOM_PDF_SIGN', '#FFAB40'],
  ['OFFLINE_SIGN', '#448AFF'],
]);

export interface DocTypeIconArgs {
  /** ONLINE_FORM_SIGN when not given; null is the empty method. */
  signMethod?: SignMethodType | null;
}

let folder: () => Promise<string> = documentsFolder;

/** The first value of a length header as a whole number; null without a readable one. */
function contentLength(answer: HttpAnswer<Blob>): number | null {
  const value = answer.headers['content-length']?.split(',')[0]?.trim() ?? '';
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** The e-signed documents (electronic reconciliation sheets): their icon, signing and preview. */
export class DocSignatureHelper {
  private constructor() {}

  /** Tests give a folder of their own; null goes back to the device's documents folder. */
  static useFolder(next: (() => Promise<string>) | null): void {
    folder = next ?? documentsFolder;
  }

  static getDocTypeIcon({ signMethod = 'ONLINE_FORM_SIGN' }: DocTypeIconArgs = {}): ReactElement {
    const color = signMethod === null ? undefined : iconColors.get(signMethod);
    return <FileOutline fontSize={40} style={color === undefined ? undefined : { color }} data-sign-method={signMethod ?? ''} />;
  }

  /**
   * Signs a document with a seal on the e-signature service's page. True only when that page
   * reported the finished signing; every failure is told and gives false.
   */
  static async sign(context: OverlayManager, code: string, sealCode: string): Promise<boolean> {
    const busy = context.showLoading({ tapToClose: false });
    let answer: HttpAnswer<unknown> | null = null;
    try {
      answer = await http$.get(Apis.docSignatureSign(code), { data: { sealCode } });
    } catch (e) {
      // Whatever went wrong, the user is told the signing failed.
      logError('DocSignatureHelper.sign', e);
    } finally {
      busy.close();
    }
    if (answer === null || answer.statusCode !== 200) {
      context.toast('签署失败');
      return false;
    }
    let envelope: BaseResponse | null = null;
    try {
      envelope = BaseResponse.fromJson(answer.data === '' ? null : answer.data);
    } catch (e) {
      logError('DocSignatureHelper.sign', e);
    }
    if (envelope === null) {
      context.toast('签署失败');
      return false;
    }
    if (envelope.code !== 1) {
      context.toast(envelope.msg || '签署失败');
      return false;
    }
    if (typeof envelope.data !== 'string' || envelope.data === '') {
      context.toast('签署失败');
      return false;
    }
    const props: WebviewPageProps = {
      url: envelope.data,
      title: '',
      needRedirectContractList: false,
      successOnlyOnResultCode: true,
    };
    const result = await context.navigator.push<boolean>(<WebviewPage {...props} />);
    return result === true;
  }

  /**
   * Downloads the document's PDF preview into the documents folder under a busy indicator that
   * takes every tap, then opens `DocSignatureDetailPage` on it and gives that page's result;
   * false, with "PDF下载失败", when nothing usable arrived.
   */
  static async open(
    context: OverlayManager,
    disable: boolean,
    doc: DocSignatureModel,
  ): Promise<boolean | undefined> {
    const path = await DocSignatureHelper.download(context, doc);
    if (path === null) return false;
    return (
      (await PageRegistry.open(context.navigator, 'DocSignatureDetailPage', { disable, doc, pathPDF: path })) ??
      undefined
    );
  }

  /**
   * The download step of `open`, for the document page's retry too: the path of the PDF once it
   * arrived with content, or null after "PDF下载失败". The busy indicator is closed either way.
   */
  static async download(context: OverlayManager, doc: DocSignatureModel): Promise<string | null> {
    const busy = context.showLoading({ tapToClose: false });
    let path: string | null = null;
    let size = 0;
    try {
      const code = doc.code ?? '';
      if (code !== '') {
        path = `${await folder()}/${documentFileName(doc.docPdf?.name, `${code}.pdf`)}`;
        const answer = await http$.download(Apis.docSignaturePreview(code), path);
        size = contentLength(answer) ?? answer.data.size;
      }
    } catch (e) {
      logError('DocSignatureHelper.open', e);
      path = null;
    } finally {
      busy.close();
    }
    if (path === null || size <= 0) {
      context.toast('PDF下载失败');
      return null;
    }
    return path;
  }
}
