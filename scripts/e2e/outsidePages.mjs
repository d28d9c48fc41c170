// Stand-ins for the outside pages the app's web views open: the web shop and its payment provider.
// The browser build's web view asks for "https://<host>/<path>" at "/outside/https/<host>/<path>" of
// this server and never reaches the outside itself. A few paths act as outside servers do at times:
//   /missing   answers 404           /broken    answers 500
//   /to-http   redirects to the same host over http, which the app must refuse
const SHOP_HOST = 'shop.velmorant.example';
const PAYMENT_HOST = 'pay.velmorant.example';

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

const page = (
  title,
  heading,
  body,
) => `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(heading)}</h1>${body}</body>`;

const link = (href, text) => `<p><a href="${escapeHtml(href)}" style="font-size:18px">${escapeHtml(text)}</a></p>`;

const shopPage = (address) =>
  page(
    'velmorant shop',
    'velmorant shop',
    `<p>Stand-in page for ${escapeHtml(address.href)}</p>` +
      link(`https://${PAYMENT_HOST}/checkout?order=1001`, 'Checkout') +
      link(`https://${SHOP_HOST}/missing`, 'A page that is gone'),
  );

const paymentPage = (address) =>
  page(
    'Payment',
    'Payment',
    `<p>Stand-in payment page for ${escapeHtml(address.href)}</p>` +
      link(`https://${PAYMENT_HOST}/to-http`, 'Pay over http'),
  );

export const OUTSIDE_STATUS_HEADER = 'X-Velmorant-Outside-Status';

const PREFIX = /^\/outside\/(https?)\/([a-z0-9.-]+)(\/.*)?$/;

/** Answers "/outside/..." requests; false for any other request. */
export const handleOutsidePage = (request, response) => {
  const { pathname, search } = new URL(request.url, 'http://127.0.0.1');
  const parts = PREFIX.exec(pathname);
  if (!parts) return false;
  const [, scheme, host, path = '/'] = parts;
  const address = new URL(`${scheme}://${host}${path}${search}`);
  // An error status travels in a header of a 200 answer: Chromium would log a failed answer as a
  // console error, which the journeys count as the app's.
  const send = (status, html, headers = {}) => {
    const answered = status >= 400 ? 200 : status;
    response.writeHead(answered, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      [OUTSIDE_STATUS_HEADER]: String(status),
      ...headers,
    });
    response.end(html);
  };
  if (path === '/missing') send(404, page('Not found', 'Not found', `<p>No page at ${escapeHtml(address.href)}</p>`));
  else if (path === '/broken') send(500, page('Server error', 'Server error', '<p>Something broke.</p>'));
  else if (path === '/to-http') send(302, '', { Location: `/outside/http/${host}/checkout${search}` });
  else if (host === PAYMENT_HOST) send(200, paymentPage(address));
  else send(200, shopPage(address));
  return true;
};
