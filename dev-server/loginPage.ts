// The local identity service's own pages: the sign-in form and a plain message page. No scripts.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * All replacements happen in one pass, so the ampersands it inserts are not escaped again: "&"
 * becomes "&amp;", not "&amp;amp;". The character class and the keys of ESCAPES must list the same
 * characters; one found only in the class would come out as "undefined".
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

const STYLE = `body{font-family:system-ui,sans-serif;background:#f0f0f0;color:#414141;margin:0}
main{max-width:360px;margin:48px auto;background:#fff;padding:24px;border-radius:5px;border-top:4px solid #ff5800}
h1{font-size:20px;margin:0 0 16px}label{display:block;margin:12px 0 4px}
input{box-sizing:border-box;width:100%;padding:8px;font-size:16px}
button{margin-top:20px;width:100%;padding:10px;font-size:16px;background:#ff5800;color:#fff;border:0;border-radius:5px}
.error{color:#e12014;margin:12px 0 0}.note{font-size:13px;color:#727272;margin-top:16px}`;

/**
 * Escapes the title but inserts the content as HTML, so callers escape every value they put into
 * it.
 */
function page(title: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${content}</main></body>
</html>`;
}

export const WRONG_CREDENTIALS = 'The e-mail address or the password is not correct.';

/**
 * The field names are the ones signInPage reads from the posted form. After a failed attempt the
 * typed username is filled in again, the password is not. Without an error the alert paragraph is
 * left out.
 */
export function loginPage(action: string, username: string, error?: string): string {
  return page(
    'Kavro sign-in',
    `<h1>Sign in to Kavro</h1>
<form method="post" action="${escapeHtml(action)}" autocomplete="off">
<label for="username">E-mail address</label>
<input id="username" name="username" type="email" required value="${escapeHtml(username)}" autofocus>
<label for="password">Password</label>
<input id="password" name="password" type="password" required>
${error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`}
<button type="submit">Sign in</button>
</form>
<p class="note">Local identity service for development and tests.</p>`,
  );
}

/**
 * The title goes to page unescaped, because page escapes it itself; the heading needs its own
 * escaping here.
 */
export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
