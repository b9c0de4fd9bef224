/** What a page that failed to build shows when the app gives no error page of its own. */
export function BlankErrorPage() {
  return <div className="page-stack-error" />;
}
