import type { CompanyModel, CooperatorModel, MediaModel } from '@/models';

/** Where a party's logo comes from: a picture on the media host, or one packaged with the app. */
export type CooperatorImageSource =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string };

/** The packaged picture shown when a party has no logo. */
export const COOPERATOR_PLACEHOLDER_PATH = 'temp/picture.png';

type Maybe<T> = T | null | undefined;

function displayName(cooperator: CooperatorModel): string | null {
  return cooperator.type === 'ONLINE' ? (cooperator.partner?.name ?? null) : cooperator.name;
}

function thumbnailOf(picture: Maybe<MediaModel>): CooperatorImageSource | null {
  const url = picture?.thumbnailUrl ?? null;
  return url === null ? null : { kind: 'network', url };
}

/**
 * The other party of a sales-production order, as the external-sale and out-order views show
 * it. `companyCode` is the logged-in user's company code (none for a visitor): the order is the
 * user's own when it equals the origin company's uid.
 */
export class CooperatorHelper {
  /**
   * The origin cooperator's name when the order names no origin company; the target
   * cooperator's for an order of the user's own company; otherwise the origin company's ("" when
   * it has none).
   */
  static getCooperatorName(
    target: Maybe<CooperatorModel>,
    originCompany: Maybe<CompanyModel>,
    originCooperator: Maybe<CooperatorModel>,
    companyCode: string | null,
  ): string | null {
    if (originCompany == null && originCooperator != null) return displayName(originCooperator);
    if (companyCode === (originCompany?.uid ?? null)) return target == null ? null : displayName(target);
    return originCompany?.name ?? '';
  }

  /**
   * For the user's own order the logo of an online target's partner, otherwise the origin
   * company's logo, both as thumbnails; the packaged placeholder when there is none.
   */
  static getCooperatorImage(
    target: Maybe<CooperatorModel>,
    originCompany: Maybe<CompanyModel>,
    companyCode: string | null,
  ): CooperatorImageSource {
    const own = companyCode === (originCompany?.uid ?? null);
    const picture = own
      ? target?.type === 'ONLINE'
        ? thumbnailOf(target.partner?.profilePicture)
        : null
      : thumbnailOf(originCompany?.profilePicture);
    return picture ?? { kind: 'asset', path: COOPERATOR_PLACEHOLDER_PATH };
  }
}
