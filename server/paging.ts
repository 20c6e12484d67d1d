import type { Context } from 'hono';

/** One page of `all` as the back end pages its lists: "page" from the query, links to this path. */
export function pageAnswer<T>(c: Context, all: T[], perPage: number): Response {
  const page = Math.max(1, Number(c.req.query('page') || '1') || 1);
  const data = all.slice((page - 1) * perPage, page * perPage);
  const url = new URL(c.req.url);
  const pageUrl = (n: number) => `${url.origin}${url.pathname}?page=${n}`;
  return c.json({
    data: {
      current_page: page,
      data,
      first_page_url: pageUrl(1),
      from: data.length ? (page - 1) * perPage + 1 : null,
      next_page_url: page * perPage < all.length ? pageUrl(page + 1) : null,
      path: `${url.origin}${url.pathname}`,
      per_page: perPage,
      prev_page_url: page > 1 ? pageUrl(page - 1) : null,
      to: data.length ? (page - 1) * perPage + data.length : null,
    },
  });
}
