/*
 * Answers a GET under /apps/partner/ with one of two fixed HTML pages. They link to each other by
 * relative address, so following a link stays under the same path.
 */
import type { SandboxRequest, SandboxResponse, SandboxRouter } from '../SandboxRouter';

/** The pages a partner's web tab shows: a start page that links to a second one. */
const PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  start: {
    title: 'Partner news',
    body: '<p>Welcome to the partner page.</p><p><a href="more">Read more</a></p>',
  },
  more: {
    title: 'More from the partner',
    body: '<p>A second page, reached by a link.</p><p><a href="start">Back to the start</a></p>',
  },
};

function page(request: SandboxRequest): SandboxResponse {
  const shown = PAGES[request.params.page ?? 'start'];
  if (!shown) return { status: 404, body: { message: 'No such partner page.' } };
  // Title and body go in unescaped, so entries of PAGES must already be valid HTML.
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>${shown.title}</title></head><body><h1>${shown.title}</h1>${shown.body}</body></html>`;
  return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: html };
}

export function register(router: SandboxRouter): void {
  router.route('GET', '/apps/partner/:page', page);
}
