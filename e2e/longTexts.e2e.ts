import { isLosslessNumber, parse, stringify } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, openDashboardTab, screenOf } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });
beforeEach(async () => {
  await page.unrouteAll();
});

/** A run of 300 characters without a single break opportunity, starting with its own name. */
function unbroken(name: string): string {
  return name + 'x'.repeat(300 - name.length);
}
const RUN = 'x'.repeat(50);

/** Every text member named in `keys` (or each text of a list so named), anywhere in `value`, made unbroken. */
function lengthen(value: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(value)) return value.map((item) => lengthen(item, keys));
  if (value === null || typeof value !== 'object' || isLosslessNumber(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const named = keys.includes(key);
    if (named && typeof member === 'string') out[key] = unbroken(key);
    else if (named && Array.isArray(member))
      out[key] = member.map((item) => (typeof item === 'string' ? unbroken(key) : item));
    else out[key] = lengthen(member, keys);
  }
  return out;
}

/** The server's real replies to `url`, with the named texts of their payload made unbroken. */
async function serveLong(url: string, payload: 'data' | 'Result', keys: readonly string[]): Promise<void> {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const reply = parse(await response.text()) as Record<string, unknown>;
    reply[payload] = lengthen(reply[payload], keys);
    await route.fulfill({ response, body: stringify(reply) });
  });
}

/**
 * What leaves the screen sideways: a control of the screen in front past either edge (a row that scrolls sideways
 * of its own aside), a box scrolled sideways, the page wider than the screen, or a long text not wrapped inside its
 * own box.
 */
function sidewaysFaults(): Promise<string[]> {
  return page.evaluate((run) => {
    const width = window.innerWidth;
    const faults: string[] = [];
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
    const inScroller = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement)
        if (['auto', 'scroll'].includes(getComputedStyle(up).overflowX)) return true;
      return false;
    };
    if (document.documentElement.scrollWidth > width) faults.push('the page is wider than the screen');
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      if (!el.checkVisibility()) continue;
      if (el.scrollLeft > 0 && el.textContent?.includes(run)) faults.push(`scrolled sideways: ${name(el)}`);
      if (el.closest('[inert]')) continue;
      const box = el.getBoundingClientRect();
      const control = el.matches(
        'button, a[href], input, [role="button"], [role="radio"], [role="checkbox"]',
      );
      if (control && (box.left < -1 || box.right > width + 1) && !inScroller(el))
        faults.push(`off screen: ${name(el)}`);
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes(run),
      );
      // A one-line text may end in an ellipsis inside its box; every other text wraps inside it.
      const style = getComputedStyle(el);
      const ellipsis = style.textOverflow === 'ellipsis' && style.overflowX === 'hidden';
      const pastEdge = box.right > width + 1 && !inScroller(el);
      if (ownText && (pastEdge || (!ellipsis && el.scrollWidth > el.clientWidth + 1)))
        faults.push(`not wrapped: ${name(el)}`);
    }
    return faults;
  }, RUN);
}

/** The long texts on screen, each whole: not cut short by a line limit or an ellipsis. */
function cutTexts(): Promise<string[]> {
  return page.evaluate((run) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes(run),
      );
      if (!own || !el.checkVisibility()) continue;
      if (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)
        cut.push((el.textContent ?? '').slice(0, 30));
    }
    return cut;
  }, RUN);
}

const { button } = screenOf(() => app);
const shortcut = (name: string) => page.getByRole('button').filter({ hasText: name }).first();

async function signIn(): Promise<void> {
  await app.open('/');
  await logIn(page);
  await page.getByRole('heading', { name: 'Base Data' }).waitFor();
}

async function openFromProfile(tile: 'My Plan' | 'My Supplementary Lines'): Promise<void> {
  await openDashboardTab(page, 'Profile');
  await button(tile).click();
  await page.getByRole('main', { name: tile, exact: true }).waitFor();
}

interface Place {
  readonly place: string;
  /** Makes the server's texts long. */
  readonly feed: () => Promise<void>;
  /** From home to the long texts, which are on screen once it completes. */
  readonly open: () => Promise<void>;
  /** A statement the user must accept: read in full. */
  readonly mustBeWhole?: boolean;
  /** Texts of ours beside the long ones that must stay in view. */
  readonly keeps?: readonly string[];
}

const places: Place[] = [
  {
    place: 'the names of payment methods and channels',
    feed: () => serveLong('**/payment/api/v1/payment/MerchantPayment?*', 'Result', ['Name']),
    open: async () => {
      await openDashboardTab(page, 'Billing');
      await button('Pay Bill').click();
      await page.getByRole('textbox', { name: 'Enter the amount' }).waitFor();
      await button('Pay Bill').click();
      await page.getByRole('heading', { name: 'Payment Method' }).waitFor();
      await page
        .getByText(/^Namex+$/)
        .first()
        .waitFor();
      expect(await sidewaysFaults()).toEqual([]);
      // The e-wallets, a group of several channels, open in a sheet over the chooser.
      await page.getByRole('radio').nth(1).click();
      await page.getByRole('radiogroup', { name: /^Namex+$/ }).waitFor();
    },
  },
  {
    place: 'the Contact Us hours',
    feed: () => serveLong('**/api/v2/General/contact-info', 'data', ['carelineOperatingHour']),
    open: async () => {
      await openDashboardTab(page, 'Support');
      await button('Contact Us').click();
      await page
        .getByText(/^carelineOperatingHourx+$/)
        .first()
        .waitFor();
      await page.getByText('Facebook Messenger', { exact: true }).waitFor();
    },
  },
  {
    place: 'a Change Plan statement the user must tick',
    feed: () => serveLong('**/api/v2/User/cobp', 'data', ['message']),
    open: async () => {
      await openFromProfile('My Plan');
      await page
        .getByRole('group', { name: 'Plan Type', exact: true })
        .getByRole('button', { name: 'Change' })
        .click();
      await page.getByRole('button', { name: /^Change Plan To/ }).click();
      await page.getByRole('option', { name: 'Nimbo Ultra 200GB', exact: true }).click();
      await page.getByRole('checkbox').first().waitFor();
    },
    mustBeWhole: true,
  },
  {
    place: "the data add-on note's substituted value",
    feed: () => serveLong('**/api/v2/Vas/vas-product?*', 'data', ['noteData']),
    open: async () => {
      await shortcut('Data Add-On').click();
      await button('Purchase').click();
      await page.getByText(/^Valid for noteDatax+/).waitFor();
    },
  },
  {
    place: "the maintenance notice's title",
    feed: async () => {
      await app.control('POST', 'maintenance', { on: true, title: unbroken('title'), message: 'Back soon.' });
    },
    open: async () => {
      await app.open('/', { keepStorage: true });
      await page.getByRole('dialog').getByText('Back soon.').waitFor();
    },
  },
  {
    place: "a supplementary line's status and package",
    feed: () => serveLong('**/api/v2/User/sup-lines', 'data', ['status', 'planType']),
    open: async () => {
      await openFromProfile('My Supplementary Lines');
      await button('82345670').click();
      await page.getByText(/^planTypex+$/).waitFor();
    },
  },
  {
    place: 'a catalogue title',
    feed: () => serveLong('**/api/v2/Vas/vas-product-v2?*', 'data', ['title']),
    open: async () => {
      await shortcut('International Call & SMS Blocking').click();
      await page
        .getByText(/^titlex+$/)
        .nth(1)
        .waitFor();
    },
    keeps: ['$5.00'],
  },
  {
    place: "an add-on's descriptions and item names",
    feed: () => serveLong('**/api/v2/Vas/vas-product?*', 'data', ['title', 'description', 'name']),
    open: async () => {
      await shortcut('Zeno SMS').click();
      await page
        .getByText(/^descriptionx+$/)
        .first()
        .waitFor();
      expect(await sidewaysFaults()).toEqual([]);
      await button('Purchase').click();
      await page
        .getByText(/^namex+$/)
        .first()
        .waitFor();
    },
  },
  {
    place: 'the e-mail enquiry types',
    feed: () => serveLong('**/api/v2/General/email-inquiry-type', 'data', ['typeName']),
    open: async () => {
      await openDashboardTab(page, 'Support');
      await button('Contact Us').click();
      await page.getByRole('button', { name: /^Email Enquiry/ }).click();
      await page.getByRole('button', { name: /^Select Enquiry Type/ }).click();
      await page
        .getByText(/^typeNamex+$/)
        .first()
        .waitFor();
    },
  },
  {
    place: 'the direct-debit authorisation the user submits',
    feed: async () => {
      await app.control('POST', 'autopay/card', { mobileNo: '91234567', card: 'none' });
      await serveLong('**/api/v2/AutoCC/authorise', 'data', ['authorisation_desc', 'authorisation_subtitle']);
    },
    open: async () => {
      await openDashboardTab(page, 'Billing');
      await button('Manage Payments').click();
      await button('Auto Payment Management').click();
      await button('Next').click();
      await page.getByText(/^authorisation_descx+$/).waitFor();
    },
    mustBeWhole: true,
  },
];

describe('300-character unbroken texts from the server', () => {
  it.each(places)('wrap inside their boxes and keep every button on screen: $place', async (place) => {
    await signIn();
    await place.feed();
    await place.open();
    if (process.env.LONG_TEXT_SHOTS)
      await page.screenshot({ path: `${process.env.LONG_TEXT_SHOTS}/${places.indexOf(place)}.png` });
    expect(await sidewaysFaults()).toEqual([]);
    if (place.mustBeWhole) expect(await cutTexts()).toEqual([]);
    for (const text of place.keeps ?? []) {
      const box = (await page.getByText(text, { exact: true }).first().boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
  });
});
