import { BaseMsg, ProductionProgressOrderModel } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { guarded, isOk } from '../common/requestGuards';
import { http$, type HttpAnswer } from '../net/HttpManager';

const asText = { responseType: 'text' } as const;

/**
 * Progress reports of a phase or a work-sheet node, and the finish of a node. Every failure, a
 * lost connection too, is logged and gives null; whether the server took the change is the
 * caller's to read from the answer.
 */
export class ProgressOrderRepository {
  /** The new report's id as the server wrote it (decimal digits); null on failure. */
  async createProductionProgressOrder(progressId: number, report: ProductionProgressOrderModel): Promise<string | null> {
    return textOf(
      await guarded('ProgressOrderRepository.createProductionProgressOrder', () =>
        http$.post(OrderApis.createProductionProgressOrder(progressId), { data: ProductionProgressOrderModel.toJson(report), options: asText }),
      ),
    );
  }

  async updateProductionProgressOrder(progressId: number, reportId: number, report: ProductionProgressOrderModel): Promise<string | null> {
    return textOf(
      await guarded('ProgressOrderRepository.updateProductionProgressOrder', () =>
        http$.put(OrderApis.updateProductionProgressOrder(progressId, reportId), { data: ProductionProgressOrderModel.toJson(report), options: asText }),
      ),
    );
  }

  async deleteProductionProgressOrder(progressId: number, reportId: number): Promise<string | null> {
    return textOf(
      await guarded('ProgressOrderRepository.deleteProductionProgressOrder', () =>
        http$.delete(OrderApis.deleteProductionProgressOrder(progressId, reportId), { options: asText }),
      ),
    );
  }

  /** The server's envelope; null on failure. A 200 whose body is no JSON object reaches the caller as an error. */
  async finishProgress(sheetCode: string, progressId: number): Promise<BaseMsg | null> {
    const answer = await guarded('ProgressOrderRepository.finishProgress', () => http$.put(OrderApis.finishProgress(sheetCode, progressId), { options: asText }));
    if (!isOk(answer)) return null;
    return BaseMsg.fromJson(JSON.parse(answer.data) as unknown);
  }
}

function textOf(answer: HttpAnswer<string> | null): string | null {
  return isOk(answer) ? answer.data : null;
}
