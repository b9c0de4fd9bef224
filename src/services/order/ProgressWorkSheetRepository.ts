import { BaseMsg, ProgressWorkSheetModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { guarded, isOk } from '../common/requestGuards';
import { http$, type HttpAnswer } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/** The envelope of a 200 answer's text; null otherwise. A body that is no JSON reaches the caller. */
function envelopeOf(answer: HttpAnswer<string> | null): BaseMsg | null {
  return isOk(answer) ? BaseMsg.fromJson(JSON.parse(answer.data) as unknown) : null;
}

/**
 * One work sheet by its code, and its nodes' planned dates. Failures, a lost connection too, are
 * logged and give null; the screens say what that means.
 */
export class ProgressWorkSheetRepository {
  /** The sheet when the server says 1 and sends it; null for anything else. */
  async detail(code: string): Promise<ProgressWorkSheetModel | null> {
    const answer = await guarded('ProgressWorkSheetRepository.detail', () => http$.get(OrderApis.progressWorkSheetDetail(code), { options: asText }));
    const envelope = envelopeOf(answer);
    if (envelope === null || envelope.code !== 1 || envelope.data === null || envelope.data === undefined) return null;
    return ProgressWorkSheetModel.fromJson(envelope.data);
  }

  /** The server's envelope whatever its code (the caller reads 1 as saved); null on failure. */
  async updateProgressesEstimatedDate(sheet: ProgressWorkSheetModel): Promise<BaseMsg | null> {
    const answer = await guarded('ProgressWorkSheetRepository.updateProgressesEstimatedDate', () =>
      http$.put(OrderApis.updateProgressesEstimatedDate, { data: ProgressWorkSheetModel.toJson(sheet), options: asText }),
    );
    return envelopeOf(answer);
  }
}
