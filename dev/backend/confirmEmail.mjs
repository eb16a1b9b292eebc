// What the verification mail's link does on the real servers: the development
// back end sends no mail, so a developer opens
// /dev/confirm-email?email=<address> to confirm an account by hand. The app
// sees the confirmation with its next token refresh.
import { escapeHtml, htmlPage } from './htmlPage.mjs';

export const CONFIRM_EMAIL_PATH = '/dev/confirm-email';

const page = (title, text) =>
  htmlPage(title, `<h1>${title}</h1>\n<p>${text}</p>`);

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {{ hasUser: (email: string) => boolean, confirmEmail: (email: string) => void }} accounts
 */
export const serveConfirmEmail = (req, res, url, accounts) => {
  if (req.method !== 'GET') {
    res.writeHead(405, { allow: 'GET' }).end();
    return;
  }
  const email = url.searchParams.get('email') ?? '';
  const known = email !== '' && accounts.hasUser(email);
  if (known) {
    accounts.confirmEmail(email);
  }
  res.writeHead(known ? 200 : 404, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(
    known
      ? page(
          'Adresa a fost confirmată',
          `Contul ${escapeHtml(email)} are acum adresa de e-mail confirmată.`,
        )
      : page('Contul nu există', 'Nu există niciun cont cu această adresă.'),
  );
};
