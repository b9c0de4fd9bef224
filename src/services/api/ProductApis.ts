import { restPath, type PathValue } from './restPath';

/** Apparel products, fabric and accessory products, sample styles, and the catalogues they use. */
export class ProductApis {
  static readonly carriers = '/{baseSiteId}/carriers';
  static readonly categoriesCascaded = '/{baseSiteId}/categories/cascaded';
  static readonly majorCategories = '/{baseSiteId}/categories/majors';
  static readonly colors = '/{baseSiteId}/colors/all';
  static readonly labels = '/{baseSiteId}/labels/all';
  static readonly sizes = '/{baseSiteId}/sizes/all';
  static readonly materielProductCreate = '/{baseSiteId}/materiel/product';
  static readonly materielProductsAll = '/{baseSiteId}/materiel/product/all';
  static readonly materielProductSearch = '/{baseSiteId}/materiel/product/search';
  static readonly products = '/{baseSiteId}/products/apparel';
  static readonly productCreate = '/{baseSiteId}/products/apparel/create';
  static readonly productsOfFactories = '/{baseSiteId}/products/apparel/factories';
  static readonly plateHomePage = '/{baseSiteId}/products/plate/home/page';
  static readonly sampleProducts = '/{baseSiteId}/sample/clothes';
  static readonly sampleProductCreate = '/{baseSiteId}/sample/clothes/create';

  static delete(code: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/${code}/deleted`;
  }

  static deleteMaterielProduct(code: PathValue): string {
    return restPath`/{baseSiteId}/materiel/product/update/state/${code}?state=DELETED`;
  }

  static detail(code: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/${code}`;
  }

  static getMaterielProduct(code: PathValue): string {
    return restPath`/{baseSiteId}/materiel/product/${code}`;
  }

  static getProductsOfFactory(uid: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/factories/${uid}`;
  }

  static off(code: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/${code}/off`;
  }

  static on(code: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/${code}/on`;
  }

  static sampleProduct(code: PathValue): string {
    return restPath`/{baseSiteId}/sample/clothes/${code}`;
  }

  static update(code: PathValue): string {
    return restPath`/{baseSiteId}/products/apparel/${code}`;
  }
}
