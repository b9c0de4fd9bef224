import { http, HttpResponse, type RequestHandler } from 'msw';
import { ProductApis } from '@/services/api';
import { carriers, cascadedCategories, colors, labels, majorCategories, sizes } from '../fixtures/catalogue';
import { sandboxPath } from '../paths';

/** The shared catalogues; the app loads them at start-up, before anybody logs in. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath(ProductApis.categoriesCascaded), () => HttpResponse.json(cascadedCategories)),
  http.get(sandboxPath(ProductApis.majorCategories), () => HttpResponse.json(majorCategories)),
  http.get(sandboxPath(ProductApis.colors), () => HttpResponse.json(colors)),
  http.get(sandboxPath(ProductApis.sizes), () => HttpResponse.json(sizes)),
  http.get(sandboxPath(ProductApis.carriers), () => HttpResponse.json(carriers)),
  http.get(sandboxPath(ProductApis.labels), () => HttpResponse.json(labels)),
];
