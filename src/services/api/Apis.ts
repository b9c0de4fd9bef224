import { settings } from '@/models';
import { restPath, type PathValue } from './restPath';

/**
 * General services: regions, media upload, app versions, carousels, brand and factory records,
 * document signatures, help, unread and view counts, share pages and the bank-card lookup.
 */
export class Apis {
  static readonly regions = '/{baseSiteId}/regions';
  static readonly upload = '/{baseSiteId}/media/file/upload';
  static readonly brandSuppliers = '/{baseSiteId}/brands/getSuppliers';
  static readonly factorySuppliers = '/{baseSiteId}/factories/getSuppliers';
  static readonly factoriesOnMap = '/{baseSiteId}/factories/map?sort=sequenceNo,asc&sort=creationtime,desc';
  static readonly factories = '/{baseSiteId}/factories?sort=sequenceNo,asc&sort=creationtime,desc';
  static readonly guidelines = '/{baseSiteId}/guideline';

  static appVersions(appName: PathValue, platform: PathValue): string {
    return restPath`/{baseSiteId}/appVersions/${appName}/${platform}`;
  }

  static brand(uid: PathValue): string {
    return restPath`/{baseSiteId}/brands/${uid}`;
  }

  static brandUpdate(uid: PathValue): string {
    return restPath`/{baseSiteId}/brands/${uid}`;
  }

  static carousels(group: PathValue): string {
    return restPath`/{baseSiteId}/carousels/list/${group}`;
  }

  static citiesForRegion(isocode: PathValue): string {
    return restPath`/{baseSiteId}/regions/${isocode}/cities`;
  }

  static cnBankCard(cardNumber: PathValue): string {
    return (
      settings.cardLookupOrigin +
      restPath`/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=${cardNumber}&cardBinCheck=true`
    );
  }

  static cnBankLOGO(bankCode: PathValue): string {
    return settings.bankLogoOrigin + restPath`/combo.png?d=cashier&t=${bankCode}`;
  }

  static countUnreadMsg(mobileNumber: PathValue): string {
    return restPath`/{baseSiteId}/user/${mobileNumber}/unread/msg/count`;
  }

  static districtsForCity(cityCode: PathValue): string {
    return restPath`/{baseSiteId}/cities/${cityCode}/districts`;
  }

  static docSignaturePreview(code: PathValue): string {
    return restPath`/{baseSiteId}/doc/signature/preview/${code}`;
  }

  static docSignatureSign(code: PathValue): string {
    return restPath`/{baseSiteId}/doc/signature/${code}`;
  }

  static factory(uid: PathValue): string {
    return restPath`/{baseSiteId}/factories/${uid}`;
  }

  static factoryUpdate(uid: PathValue): string {
    return restPath`/{baseSiteId}/factories/${uid}`;
  }

  static factoryUpdateProfiles(uid: PathValue): string {
    return restPath`/{baseSiteId}/factories/${uid}/profiles`;
  }

  static guidelineDetail(id: PathValue): string {
    return restPath`/{baseSiteId}/guideline/${id}`;
  }

  static itemDetail(id: PathValue): string {
    return restPath`/{baseSiteId}/statistics/update/${id}`;
  }

  static shareFactory(uid: PathValue): string {
    return settings.shareHost + restPath`/factoryInfo.html?code=${uid}`;
  }

  static shareProductionProgress(code: PathValue): string {
    return settings.shareHost + restPath`/productionProgressShare.html?code=${code}`;
  }

  static shareRequirement(code: PathValue): string {
    return settings.shareHost + restPath`/RequirementSharePage.html?code=${code}`;
  }
}
