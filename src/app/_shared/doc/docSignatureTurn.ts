import type { CompanyModel, DocSignatureModel } from '@/models';
import { isOrderParty, UserBLoC } from '@/services';

/** Who signs next: party A or B while the document waits for that side; nobody otherwise. */
export function docSigner(doc: DocSignatureModel): CompanyModel | null {
  if (doc.state === 'WAIT_PARTYA_SIGN') return doc.partyA;
  if (doc.state === 'WAIT_PARTYB_SIGN') return doc.partyB;
  return null;
}

/** The viewer's company signs next; without a signer it is nobody's turn. */
export function isMyTurnToSign(doc: DocSignatureModel): boolean {
  const signer = docSigner(doc);
  return signer !== null && isOrderParty(UserBLoC.instance.currentUser, signer.uid, []);
}
