// The eGIRO portal: a few server-made pages under the portal base. The app's links carry the request after the
// "#", which no server sees, so the first page hands it to the server in a query; every later step is a plain form.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { findEGiroRequest, type EGiroRequest } from '../autoPaymentDesk';
import type { SandboxState } from '../SandboxState';
import { EGIRO_BASE } from '../sandboxConfig';

/**
 * Also pasted into a single-quoted string in the browser script below, so an apostrophe in this
 * text would break that script.
 */
export const INVALID_REQUEST_TEXT = 'Invalid or expired request';
/**
 * Used both to fill the menu and to check the submitted form, so a bank added here is offered and
 * accepted at once.
 */
const BANKS = ['DBS Bank Ltd', 'OCBC Bank', 'United Overseas Bank'] as const;

// Same-origin framing only: the app shows the cancel page in its embedded web view.
const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'; object-src 'none'";

/**
 * Served as a file of its own because the policy above allows styles from the same origin only and
 * would block an inline style element.
 */
const STYLE = `body{font-family:sans-serif;margin:0;color:#1a1a2e;background:#fff}
header{background:#f50002;color:#fff;padding:1rem}h1{font-size:1.25rem;margin:0}
main{padding:1rem;display:flex;flex-direction:column;gap:1rem;line-height:1.4}
label{display:flex;flex-direction:column;gap:.25rem;font-weight:600}
input,select{font:inherit;padding:.6rem;border:1px solid #767676;border-radius:.4rem}
button{font:inherit;font-weight:700;padding:.75rem;border:0;border-radius:.5rem;background:#c40002;color:#fff}
.error{color:#b00020;font-weight:700}`;

/**
 * Turns "#/reg?rid=7&ac=B1" into a visit to the reg page with the query "rid=7&ac=B1". Only the
 * two listed page names match; anything else shows the error text. location.replace keeps the
 * opening page out of the history, so Back does not land on it and get sent forward again. The
 * backslashes are doubled because this is a template string.
 */
const ROUTER = `(function () {
  var match = /^#\\/(reg|cancelegiro)\\?(.*)$/.exec(location.hash);
  if (match) location.replace('${EGIRO_BASE}/' + match[1] + '?' + match[2]);
  else document.getElementById('status').textContent = '${INVALID_REQUEST_TEXT}';
})();`;

/**
 * Replaces the five characters that matter in HTML text and quoted attributes with numeric
 * references, so "<" becomes "&#60;".
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape every
 * value they put into it. The pages carry request tokens in hidden fields, and no-store keeps
 * browsers from storing them.
 */
function page(reply: FastifyReply, title: string, body: string, code = 200): FastifyReply {
  return reply
    .code(code)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', CSP)
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${EGIRO_BASE}/portal.css"></head>` +
        `<body><header><h1>Tolvex eGIRO</h1></header><main>${body}</main></body></html>`,
    );
}

/**
 * Every failed lookup ends on this same page, so the visitor is not told which part of the request
 * was wrong.
 */
function invalid(reply: FastifyReply): FastifyReply {
  return page(reply, INVALID_REQUEST_TEXT, `<p class="error" role="alert">${INVALID_REQUEST_TEXT}</p>`, 400);
}

/**
 * Carries the request's keys from the page into its form, since the server keeps no portal
 * session. Only the values are escaped; the names must be plain literals, as both callers pass
 * them.
 */
function hidden(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
}

/**
 * A query key given twice arrives as an array, and an absent one as undefined; both come out as
 * undefined here, so the lookup only ever gets single texts.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type Values = Record<string, unknown>;

/** The request a set-up page names: its query keys are rid, ac, token and signature. */
function registration(state: SandboxState, q: Values): EGiroRequest | undefined {
  // Apart from the key names, the last argument is the only difference from the cancel lookup:
  // false here, true there.
  return findEGiroRequest(
    state.data,
    { rid: text(q.rid), account: text(q.ac), token: text(q.token), signature: text(q.signature) },
    false,
  );
}

/** The request a cancel page names: rid, a, t and signature. */
function cancellation(state: SandboxState, q: Values): EGiroRequest | undefined {
  // The cancel link uses the short keys a and t, and the hidden fields of the cancel form must use
  // the same ones for its POST to find the request again.
  return findEGiroRequest(
    state.data,
    { rid: text(q.rid), account: text(q.a), token: text(q.t), signature: text(q.signature) },
    true,
  );
}

/**
 * Gives undefined when no account has the request's number, which both POST handlers treat like an
 * unknown request.
 */
function accountOf(state: SandboxState, request: EGiroRequest) {
  return state.data.accounts.find((a) => a.billingAccountNo === request.billingAccountNo);
}

function formValues(body: unknown): Values {
  // Only a body tagged by the portal's own form parser is read; any other body, or none, counts as
  // an empty form. If a field is sent twice, the last value wins.
  const raw =
    (body as { kind?: string; text?: string } | undefined)?.kind === 'form'
      ? (body as { text: string }).text
      : '';
  return Object.fromEntries(new URLSearchParams(raw));
}

/**
 * Works on a copy, so the caller's date is unchanged. The result is UTC cut to seconds without the
 * zone letter, such as "2027-03-05T10:00:00". From 29 February the date rolls over to 1 March, as
 * the target year has no such day.
 */
function twoYearsOn(now: Date): string {
  const date = new Date(now);
  date.setFullYear(date.getFullYear() + 2);
  return date.toISOString().slice(0, 19);
}

/** The portal's pages and its two forms. */
export function egiroPortalRoutes(app: FastifyInstance, state: SandboxState): void {
  // Registering the routes as a plugin confines the form parser to them, so the rest of the app
  // does not start accepting form bodies. The parser only tags the raw text; splitting it into
  // fields is left to formValues.
  void app.register(async (portal) => {
    portal.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, { kind: 'form', text: String(body) }),
    );

    // The script element comes after the status paragraph because the script runs as soon as it is
    // loaded and may write its error into that paragraph.
    const shell = (_request: unknown, reply: FastifyReply): FastifyReply =>
      page(
        reply,
        'Tolvex eGIRO',
        `<p id="status" role="status">Opening your request…</p><script src="${EGIRO_BASE}/portal.js"></script>`,
      );
    // Registered with and without the final slash, because Fastify treats the two as different
    // paths by default.
    portal.get(EGIRO_BASE, shell);
    portal.get(`${EGIRO_BASE}/`, shell);
    // The script has its own address because the page policy refuses inline scripts.
    portal.get(`${EGIRO_BASE}/portal.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').header('cache-control', 'no-store').send(ROUTER),
    );
    portal.get(`${EGIRO_BASE}/portal.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLE),
    );

    // Showing the form changes nothing and does not mark the request as used, so the page can be
    // reloaded before it is submitted.
    portal.get(`${EGIRO_BASE}/reg`, async (request, reply) => {
      const q = request.query as Values;
      const found = registration(state, q);
      if (!found) return invalid(reply);
      const options = BANKS.map((bank) => `<option>${escapeHtml(bank)}</option>`).join('');
      return page(
        reply,
        'Set up eGIRO',
        `<h2>Set up eGIRO</h2><p>Tolvex account ${escapeHtml(found.billingAccountNo)}</p>` +
          `<form method="post" action="${EGIRO_BASE}/reg">` +
          hidden({
            rid: found.requestID,
            ac: found.billingAccountNo,
            token: found.token,
            signature: found.signature,
          }) +
          `<label>Bank<select name="bank">${options}</select></label>` +
          `<label>Bank account holder name<input name="holder" autocomplete="name" required></label>` +
          `<button type="submit">Authorise eGIRO</button></form>`,
      );
    });

    portal.post(`${EGIRO_BASE}/reg`, async (request, reply) => {
      const values = formValues(request.body);
      // The POST does not rely on the earlier page view: the request is looked up afresh from the
      // hidden fields.
      const found = registration(state, values);
      const account = found && accountOf(state, found);
      const bank = text(values.bank);
      const holder = text(values.holder)?.trim();
      if (!found || !account) return invalid(reply);
      // The bank is compared with the list again because a POST need not come from the menu. The
      // holder was trimmed above, so a name of spaces is refused although the browser's required
      // check lets it through. Returning here leaves the request unused, so the visitor can go
      // back and correct the form.
      if (!bank || !(BANKS as readonly string[]).includes(bank) || !holder)
        return page(
          reply,
          'Set up eGIRO',
          '<p class="error" role="alert">Choose a bank and enter the holder name.</p>',
          400,
        );
      // Marked only after every check has passed, together with the change to the account. Any
      // earlier arrangement is replaced as a whole.
      found.used = true;
      account.egiro = {
        bankReference: account.accountNo,
        bankName: bank,
        bankHolder: holder,
        toDate: twoYearsOn(new Date(state.now())),
      };
      return page(
        reply,
        'eGIRO set up',
        '<h2>Your eGIRO arrangement has been set up.</h2><p>You may close this page and return to the app.</p>',
      );
    });

    // Opening the link only asks for confirmation; the arrangement stays until the form is posted,
    // so a reload or a prefetch cannot cancel it.
    portal.get(`${EGIRO_BASE}/cancelegiro`, async (request, reply) => {
      const found = cancellation(state, request.query as Values);
      if (!found) return invalid(reply);
      return page(
        reply,
        'Cancel eGIRO',
        `<h2>Cancel eGIRO</h2><p>Cancel the eGIRO arrangement of Tolvex account ${escapeHtml(found.billingAccountNo)}?</p>` +
          `<form method="post" action="${EGIRO_BASE}/cancelegiro">` +
          hidden({
            rid: found.requestID,
            a: found.billingAccountNo,
            t: found.token,
            signature: found.signature,
          }) +
          `<button type="submit">Confirm cancellation</button></form>`,
      );
    });

    portal.post(`${EGIRO_BASE}/cancelegiro`, async (request, reply) => {
      const found = cancellation(state, formValues(request.body));
      const account = found && accountOf(state, found);
      if (!found || !account) return invalid(reply);
      // Clearing the record is what makes the app's eGIRO record request answer that no
      // arrangement was found. An account that has none already goes through the same steps and
      // sees the same page.
      found.used = true;
      account.egiro = null;
      return page(
        reply,
        'eGIRO cancelled',
        '<h2>Your eGIRO arrangement has been cancelled.</h2><p>Go back to the app to see it.</p>',
      );
    });
  });
}
