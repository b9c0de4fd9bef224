import type { AuthenticationInfoModel, AuthenticationModel, CertificationInfo } from '@/models';
import { ContractRepository } from '@/services';

/** The certified data of an answer; no answer, or one without data, is a failed load. */
export async function loadCertificationInfo(request: Promise<CertificationInfo | null>): Promise<AuthenticationInfoModel> {
  const answer = await request;
  if (answer?.data === null || answer?.data === undefined) throw new Error(answer?.msg ?? 'no certification data');
  return answer.data;
}

/** The certification states of the user and the company; no answer, or one without data, fails. */
export async function loadCertificationState(): Promise<AuthenticationModel> {
  const answer = await new ContractRepository().getAuthenticationState();
  if (answer?.data === null || answer?.data === undefined) throw new Error(answer?.msg ?? 'no certification state');
  return answer.data;
}
