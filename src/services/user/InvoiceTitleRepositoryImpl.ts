/*
 * Implements the invoice-title calls on the shared REST client. Reads go through the common
 * guarded read, which turns the body into models; writes share one local helper that reduces the
 * answer to true or false.
 */
import { InvoiceTitleModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { fullyGuardedRead, isOk, logRequestFailure, requiredRecordList } from '../common/requestGuards';
import { http$, type HttpAnswer } from '../net/HttpManager';
import type { InvoiceTitleRepository } from './InvoiceTitleRepository';

/** The invoice-title service: only the status decides; every failure is logged and gives null or false. */
export class InvoiceTitleRepositoryImpl implements InvoiceTitleRepository {
  async list(): Promise<InvoiceTitleModel[] | null> {
    const titles = await fullyGuardedRead(
      'InvoiceTitleRepository.list',
      () => http$.get(UserApis.invoiceTitles),
      (body) => requiredRecordList('InvoiceTitleRepository.list', body, InvoiceTitleModel),
    );
    // Entries that came out as null are left out, so a title followed by null becomes a list of
    // one. A null list stays null, which keeps a failed read apart from an empty list.
    return titles === null ? null : titles.filter((title): title is InvoiceTitleModel => title !== null);
  }

  detail(id: number): Promise<InvoiceTitleModel | null> {
    return fullyGuardedRead('InvoiceTitleRepository.detail', () => http$.get(UserApis.invoiceTitleFromId(id)), (body) =>
      InvoiceTitleModel.fromJson(body),
    );
  }

  create(model: InvoiceTitleModel): Promise<boolean> {
    return succeeded('InvoiceTitleRepository.create', () => http$.post(UserApis.invoiceTitles, { data: InvoiceTitleModel.toJson(model) }));
  }

  update(model: InvoiceTitleModel): Promise<boolean> {
    return succeeded('InvoiceTitleRepository.update', () =>
      http$.put(UserApis.invoiceTitleFromId(model.id ?? ''), { data: InvoiceTitleModel.toJson(model) }),
    );
  }

  delete(id: number): Promise<boolean> {
    return succeeded('InvoiceTitleRepository.delete', () => http$.delete(UserApis.invoiceTitleFromId(id)));
  }
}

/**
 * `send` builds the request as well as sending it, so an error thrown while the model is turned
 * into JSON also ends in the catch and gives false.
 */
async function succeeded(where: string, send: () => Promise<HttpAnswer<unknown>>): Promise<boolean> {
  try {
    return isOk(await send());
  } catch (e) {
    logRequestFailure(where, e);
    return false;
  }
}
