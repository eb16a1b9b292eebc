// The plain Romanian pages of the development back end: one look for all.
const BASE_STYLE = `  body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; color: #2e3338; background: #f8f9fa; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #505962; line-height: 1.5; }`;

/** For outside text placed in a page. */
export const escapeHtml = (/** @type {string} */ text) =>
  text.replace(
    /[&<>"']/g,
    c =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        c
      ],
  );

/**
 * @param {string} title
 * @param {string} body HTML
 * @param {string} [style] more CSS rules
 */
export const htmlPage = (title, body, style = '') => `<!doctype html>
<html lang="ro">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
${BASE_STYLE}${style ? `\n${style}` : ''}
</style>
</head>
<body>
${body}
</body>
</html>
`;
