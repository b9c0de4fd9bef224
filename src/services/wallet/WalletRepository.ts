import { CompanyWalletModel } from '@/models';
import { UserApis } from '../api/UserApis';
import { guardedRead } from '../common/requestGuards';
import { http$ } from '../net/HttpManager';

/** The company wallet. It keeps nothing between calls. */
export class WalletRepository {
  /** The wallet's amounts; null for a failed request or an answer other than 200. */
  getWallet(): Promise<CompanyWalletModel | null> {
    return guardedRead('WalletRepository.getWallet', () => http$.get(UserApis.companyWallet), (body) =>
      CompanyWalletModel.fromJson(body),
    );
  }
}
