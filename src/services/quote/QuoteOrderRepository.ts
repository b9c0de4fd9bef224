import { QuoteModel, type JsonMap } from '@/models';
import { OrderApis } from '../api/OrderApis';
import { QuoteOrdersResponse } from '../common/requirementEnvelopes';
import { bodyOf, guarded, guardedRead, isOk } from '../common/requestGuards';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';

/** The reason goes out as the bytes typed, not as JSON text. */
const reasonHeaders = { 'Content-Type': 'text/plain; charset=utf-8' } as const;

/** The quote service. It keeps nothing between calls; create one wherever it is needed. */
export class QuoteOrderRepository {
  /**
   * The quotes one factory made; the uid goes as a single text. Failures reach the caller: the
   * company list ends its own load whatever happens.
   */
  getQuotesByFactory(uid: string, query: QueryParameters): Promise<QuoteOrdersResponse | null> {
    return this.companyQuotes({ belongTos: uid }, query);
  }

  /** The quotes on one brand's requirement orders; as `getQuotesByFactory`. */
  getQuotesByBrand(uid: string, query: QueryParameters): Promise<QuoteOrdersResponse | null> {
    return this.companyQuotes({ requirementOrderBelongTos: uid }, query);
  }

  /** The new quote's code on a 200 with a body; null otherwise, a failed request logged. */
  async quoteCreate(quote: QuoteModel): Promise<string | null> {
    return codeOf(
      await guarded('QuoteOrderRepository.quoteCreate', () =>
        http$.post(OrderApis.quoteCreate, { data: QuoteModel.toJson(quote), options: { responseType: 'text' } }),
      ),
    );
  }

  /** Sends the revised quote to its own code's path; as `quoteCreate`. */
  async quoteUpdate(quote: QuoteModel): Promise<string | null> {
    return codeOf(
      await guarded('QuoteOrderRepository.quoteUpdate', () =>
        http$.put(OrderApis.quoteUpdate(quote.code ?? ''), {
          data: QuoteModel.toJson(quote),
          options: { responseType: 'text' },
        }),
      ),
    );
  }

  /** The quote with its requirement order; null for anything but a 200 with a body. */
  getQuoteDetails(code: string): Promise<QuoteModel | null> {
    return guardedRead(
      'QuoteOrderRepository.getQuoteDetails',
      () => http$.get(OrderApis.quoteDetail(code), { data: { fields: 'DEFAULT' } }),
      (body) => QuoteModel.fromJson(body),
    );
  }

  /** The answer's status, which the caller judges (only 200 is success); null when no answer came. */
  async quoteApprove(code: string): Promise<number | null> {
    const answer = await guarded('QuoteOrderRepository.quoteApprove', () =>
      http$.put(OrderApis.quoteApprove(code), { options: { responseType: 'text' } }),
    );
    return answer?.statusCode ?? null;
  }

  /** Sends the reason as its raw text; the status as `quoteApprove`. */
  async quoteReject(code: string, reason: string): Promise<number | null> {
    const answer = await guarded('QuoteOrderRepository.quoteReject', () =>
      http$.put(OrderApis.quoteReject(code), {
        data: reason,
        options: { headers: reasonHeaders, responseType: 'text' },
      }),
    );
    return answer?.statusCode ?? null;
  }

  private async companyQuotes(body: JsonMap, query: QueryParameters): Promise<QuoteOrdersResponse | null> {
    const answer = await http$.post(OrderApis.quotes, { data: body, queryParameters: query });
    return QuoteOrdersResponse.fromJson(bodyOf(answer));
  }
}

function codeOf(answer: HttpAnswer<string> | null): string | null {
  if (!isOk(answer) || answer.data === '') return null;
  return answer.data;
}
