import {
  Certification,
  CertificationContractCount,
  CertificationInfo,
  CertificationState,
  ContractCallbackModel,
  SearchResultModel,
  type JsonMap,
  type JsonValue,
  type SealModel,
} from '@/models';
import { UserApis } from '../api/UserApis';
import { ContractResponse, ContractTempResponse, SealResponse } from '../common/pageEnvelopes';
import { guardedRead } from '../common/requestGuards';
import { http$, type HttpAnswer, type QueryParameters } from '../net/HttpManager';

type Send = () => Promise<HttpAnswer<JsonValue>>;

/** The body of a 200 answer through `reads`; null for any other outcome, a failed request or no body. */
function read<T>(where: string, send: Send, reads: { fromJson(json: unknown): T | null }): Promise<T | null> {
  return guardedRead(`ContractRepository.${where}`, send, (body) => reads.fromJson(body));
}

/**
 * Contracts, templates, seals and certification. A failed request (a lost connection among them)
 * or an answer other than 200 gives null; a body of the wrong shape reaches the caller. The
 * envelopes' own "code" is the caller's to judge. It keeps nothing between calls.
 */
export class ContractRepository {
  /** The list filter goes in the body, "page" and "size" in the query. */
  getContractList(data: JsonMap, queryParameters: QueryParameters): Promise<ContractResponse | null> {
    return read('getContractList', () => http$.post(UserApis.contracts, { data, queryParameters }), ContractResponse);
  }

  getContractTempList(data: JsonMap, queryParameters: QueryParameters): Promise<ContractTempResponse | null> {
    return read(
      'getContractTempList',
      () => http$.post(UserApis.contractTemplates, { data, queryParameters }),
      ContractTempResponse,
    );
  }

  /** The seals of the page asked for; null without an envelope or without a list in it. */
  async getSealList(data: JsonMap, queryParameters: QueryParameters): Promise<SealModel[] | null> {
    const page = await read('getSealList', () => http$.post(UserApis.seals, { data, queryParameters }), SealResponse);
    return page?.content?.filter((seal): seal is SealModel => seal !== null) ?? null;
  }

  /** The server wants an empty object here, not an empty body. */
  getContractCount(): Promise<CertificationContractCount | null> {
    return read('getContractCount', () => http$.post(UserApis.contractCount, { data: {} }), CertificationContractCount);
  }

  /** Creates a contract; "data" of the answer is the new contract's code. */
  SignaContract(data: JsonMap): Promise<Certification | null> {
    return read('SignaContract', () => http$.post(UserApis.contractSave, { data }), Certification);
  }

  /** Starts signing with a seal; "data" of the answer is the signing page. */
  flowContract(code: string, sealCode: string): Promise<Certification | null> {
    return read('flowContract', () => http$.get(UserApis.flowContract(code, sealCode)), Certification);
  }

  rejectContract(code: string): Promise<SearchResultModel | null> {
    return read('rejectContract', () => http$.get(UserApis.rejectContract(code)), SearchResultModel);
  }

  revokeContract(code: string): Promise<SearchResultModel | null> {
    return read('revokeContract', () => http$.get(UserApis.revokeContract(code)), SearchResultModel);
  }

  getContract(code: string): Promise<ContractCallbackModel | null> {
    return read('getContract', () => http$.get(UserApis.getContract(code)), ContractCallbackModel);
  }

  /** "data" of the answer is the media record of the contract's PDF. */
  getContractPdfMedia(code: string): Promise<SearchResultModel | null> {
    return read('getContractPdfMedia', () => http$.get(UserApis.getContractPdfMedia(code)), SearchResultModel);
  }

  /** "code" 1 of the answer accepts the orders; otherwise its "msg" says why not. */
  validateContractOrders({ data }: { data: JsonMap }): Promise<SearchResultModel | null> {
    return read(
      'validateContractOrders',
      () => http$.post(UserApis.contractOrderValidate, { data, queryParameters: {} }),
      SearchResultModel,
    );
  }

  getAuthenticationState(): Promise<CertificationState | null> {
    return read('getAuthenticationState', () => http$.get(UserApis.certificationState), CertificationState);
  }

  /** The user's personal certification. */
  getAuthenticationInfo(): Promise<CertificationInfo | null> {
    return read('getAuthenticationInfo', () => http$.get(UserApis.personalCertificateInfo), CertificationInfo);
  }

  /** The company's certification. */
  getAuthenticationInfoEnterprise(): Promise<CertificationInfo | null> {
    return read(
      'getAuthenticationInfoEnterprise',
      () => http$.get(UserApis.companyCertificateInfo),
      CertificationInfo,
    );
  }

  /** "data" of the answer is the verification page of the e-signature service. */
  personalAuthentication(data: JsonMap): Promise<Certification | null> {
    return read('personalAuthentication', () => http$.post(UserApis.savePersonalVerifyData, { data }), Certification);
  }

  /** "data" of the answer is the verification page of the e-signature service. */
  enterpriseAuthentication(data: JsonMap): Promise<Certification | null> {
    return read(
      'enterpriseAuthentication',
      () => http$.post(UserApis.saveEnterpriseVerifyData, { data }),
      Certification,
    );
  }
}
