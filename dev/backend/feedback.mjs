// A stand-in for the outside feedback form that the app shows in a web view:
// one plain Romanian page, and a thank-you page once it is sent. What is sent
// is read and dropped, never kept or shown back.
import { htmlPage } from './htmlPage.mjs';

export const FEEDBACK_PATH = '/feedback';

// Enough for the form's fields; a larger body is cut off.
const MAX_BODY = 64 * 1024;

const FORM_STYLE = `  form { display: grid; gap: 20px; margin-top: 24px; }
  fieldset { border: 0; margin: 0; padding: 0; }
  legend, label { font-weight: 600; display: block; margin-bottom: 8px; }
  .scale { display: flex; gap: 12px; }
  .scale label { font-weight: normal; }
  textarea, input[type="email"] { width: 100%; box-sizing: border-box; padding: 12px; border: 1px solid #c8ccd0; border-radius: 8px; font: inherit; background: #fff; }
  button { padding: 14px; border: 0; border-radius: 8px; background: #33cc4d; color: #fff; font: inherit; font-weight: 600; }`;

const page = (title, body) => htmlPage(title, body, FORM_STYLE);

const FORM = page(
  'Părerea ta despre Kivo',
  `<h1>Părerea ta despre Kivo</h1>
<p>Spune-ne ce îți place la aplicație și ce am putea face mai bine.</p>
<form method="post" action="${FEEDBACK_PATH}">
  <fieldset>
    <legend>Cât de mulțumit ești de aplicație?</legend>
    <div class="scale">
      ${[1, 2, 3, 4, 5]
        .map(
          n =>
            `<label><input type="radio" name="nota" value="${n}" required> ${n}</label>`,
        )
        .join('\n      ')}
    </div>
  </fieldset>
  <div>
    <label for="mesaj">Ce ți-ar plăcea să îmbunătățim?</label>
    <textarea id="mesaj" name="mesaj" rows="5" maxlength="2000"></textarea>
  </div>
  <div>
    <label for="email">Adresa de e-mail (opțional)</label>
    <input id="email" name="email" type="email" autocomplete="email">
  </div>
  <button type="submit">Trimite</button>
</form>`,
);

const THANKS = page(
  'Mulțumim!',
  `<h1>Mulțumim pentru părere!</h1>
<p>Răspunsul tău a fost trimis.</p>`,
);

const send = (res, status, html, method) => {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : html);
};

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export const serveFeedback = (req, res) => {
  if (req.method === 'GET' || req.method === 'HEAD') {
    send(res, 200, FORM, req.method);
    return;
  }
  if (req.method !== 'POST') {
    res.writeHead(405, { allow: 'GET, HEAD, POST' }).end();
    return;
  }
  let size = 0;
  req.on('data', chunk => {
    size += chunk.length;
    if (size > MAX_BODY) {
      res.writeHead(413).end();
      req.destroy();
    }
  });
  req.on('end', () => send(res, 200, THANKS, req.method));
};
