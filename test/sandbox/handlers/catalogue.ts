import { http, HttpResponse, type RequestHandler } from 'msw';
import { carriers, cascadedCategories, colors, labels, majorCategories, sizes } from '../fixtures/catalogue';
import { sandboxPath } from '../paths';

/** The shared catalogues; the app loads them at start-up, before anybody logs in. */
export const handlers: RequestHandler[] = [
  http.get(sandboxPath('/{baseSiteId}/categories/cascaded'), () => HttpResponse.json(cascadedCategories)),
  http.get(sandboxPath('/{baseSiteId}/categories/majors'), () => HttpResponse.json(majorCategories)),
  http.get(sandboxPath('/{baseSiteId}/colors/all'), () => HttpResponse.json(colors)),
  http.get(sandboxPath('/{baseSiteId}/sizes/all'), () => HttpResponse.json(sizes)),
  http.get(sandboxPath('/{baseSiteId}/carriers'), () => HttpResponse.json(carriers)),
  http.get(sandboxPath('/{baseSiteId}/labels/all'), () => HttpResponse.json(labels)),
];
