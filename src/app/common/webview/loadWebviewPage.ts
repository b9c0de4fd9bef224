/** The one loader of the web view page, for its route, its registered name and direct pushes. */
export const loadWebviewPage = () => import('./WebviewPage');
