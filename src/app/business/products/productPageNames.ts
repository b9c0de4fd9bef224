/** The product pages others open by name, and their routes. */
export const PRODUCTS_ROUTE = '/business/products';
export const PRODUCTS_BRAND_ROUTE = '/business/products_brand';
export const PRODUCT_SELECT_PAGE = 'ProductSelectPage';
export const PRODUCT_SEARCH_PAGE = 'ProductSearchPage';
export const CATEGORY_SELECT_PAGE = 'CategorySelectPage';

/** The hint of the product searches' keyword box. */
export const PRODUCT_SEARCH_HINT = '请输入编码，名称，货号搜索';
