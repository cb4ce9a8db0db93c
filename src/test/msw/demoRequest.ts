/** An msw request as the demo services' answering functions take it: the path below `prefix`. */
export function demoRequest(request: Request, prefix: string) {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.slice(prefix.length),
    query: url.searchParams,
    headers: Object.fromEntries(request.headers.entries()),
  };
}
