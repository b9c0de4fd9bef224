import type { AuthenticationInfoModel, CertificationInfo } from '@/models';

/** The certified data of an answer; no answer, or one without data, is a failed load. */
export async function loadCertificationInfo(request: Promise<CertificationInfo | null>): Promise<AuthenticationInfoModel> {
  const answer = await request;
  if (answer?.data === null || answer?.data === undefined) throw new Error(answer?.msg ?? 'no certification data');
  return answer.data;
}
