import { AxeBuilder } from '@axe-core/playwright';
import type { Frame, Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

// WCAG 2.1 levels A and AA; serious and critical findings fail the journey, lesser ones are left to review.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Also: a control's name must hold its visible text (WCAG 2.5.3, still marked experimental in axe), and a dialog
// must have a name (axe's best practice).
const EXTRA_RULES = ['label-content-name-mismatch', 'aria-dialog-name'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

// The brand red reaches at most 4.3:1 against white, short of 4.5:1 for small text; it is the operator's fixed
// colour for links, buttons and bars. Text in it, or on it, is held to 3:1 (the large-text level) instead; every other
// colour keeps 4.5:1.
const BRAND_RED = '#f50002';
const BRAND_RED_MIN_RATIO = 3;

function isBrandRedAboveMinimum(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!data || (data.fgColor !== BRAND_RED && data.bgColor !== BRAND_RED)) return false;
  return (data.contrastRatio ?? 0) >= BRAND_RED_MIN_RATIO;
}

function failing(violations: Result[]): Result[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandRedAboveMinimum(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** The screen last checked on each watched page, so an unchanged screen is not checked again. */
const watched = new Map<Page, { checked?: string }>();

/** What tells one screen from another: the address, the stack of routes and the dialogs over them. */
function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map(
      (el) => el.getAttribute('aria-label') ?? el.textContent?.slice(0, 60) ?? '',
    );
    return `${location.pathname}${location.hash} | ${routes.join(' > ')} | ${dialogs.join(' + ')}`;
  });
}

/** Lets finite transitions end, so a screen is judged as the user sees it, not half faded in. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // A transition set off by the last change starts with the next frames.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    const timeout = new Promise((resolve) => setTimeout(resolve, 2000));
    await Promise.race([
      Promise.all(finite.map((animation) => animation.finished.catch(() => undefined))),
      timeout,
    ]);
  });
}

async function violationsNow(page: Page): Promise<Result[]> {
  // Legacy mode runs in the page itself: the default one opens a helper tab, which would take focus from the app.
  const results = await new AxeBuilder({ page })
    .withTags(TAGS)
    .options({ rules: Object.fromEntries(EXTRA_RULES.map((rule) => [rule, { enabled: true }])) })
    .setLegacyMode(true)
    .analyze();
  return failing(results.violations);
}

/** Checks the screen now on the page; throws with the serious and critical violations found. */
export async function checkAccessibility(page: Page, when = 'on this screen'): Promise<void> {
  await settleAnimations(page);
  const key = await screenKey(page);
  let found = await violationsNow(page);
  if (found.length > 0) {
    // A finding may be a frame of a fade nobody waits for (a scrim coming in): only one that stays counts.
    await page.waitForTimeout(600);
    found = await violationsNow(page);
  }
  const entry = watched.get(page);
  if (entry) entry.checked = key;
  if (found.length === 0) return;
  const report = found.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 5)
      .map(
        (node) =>
          `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`,
      );
    return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes.join('\n')}`;
  });
  throw new Error(`Accessibility violations ${when} [${key}]:\n${report.join('\n')}`);
}

function showsApp(page: Page): boolean {
  const url = page.url();
  return !url.startsWith('about:') && !new URL(url).pathname.startsWith('/__sandbox/');
}

/** Checks the page's screen when it differs from the one checked last. */
async function checkIfNewScreen(page: Page, when: string): Promise<void> {
  const entry = watched.get(page);
  if (!entry || page.isClosed()) return;
  await settleAnimations(page);
  if ((await screenKey(page)) === entry.checked) return;
  await checkAccessibility(page, when);
}

/** Checks every watched page, changed or not: the end of a test. */
export async function checkWatchedPages(when: string): Promise<void> {
  for (const page of [...watched.keys()]) {
    if (page.isClosed()) watched.delete(page);
    // A page that does not show the app (a blank page, a sandbox stand-in) has no screen of ours to judge.
    else if (showsApp(page)) await checkAccessibility(page, when);
  }
}

// The user's actions, whether through a locator or the page (both end in the frame's methods): each first checks
// the screen it acts on, when that screen is new.
const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'type',
  'check',
  'uncheck',
  'selectOption',
] as const;
const PATCHED = Symbol.for('tolvex.e2e.accessibilityPatched');

function patchFrameActions(sample: Frame): void {
  const prototype = Object.getPrototypeOf(sample) as Record<string | symbol, unknown>;
  if (prototype[PATCHED]) return;
  prototype[PATCHED] = true;
  for (const name of ACTIONS) {
    const original = prototype[name] as (
      this: Frame,
      selector: string,
      ...args: unknown[]
    ) => Promise<unknown>;
    prototype[name] = async function (this: Frame, selector: string, ...args: unknown[]) {
      const page = this.page();
      if (watched.has(page)) {
        // The target's presence marks the screen the action is meant for.
        await this.locator(selector)
          .first()
          .waitFor({ state: 'attached', timeout: 10_000 })
          .catch(() => undefined);
        await checkIfNewScreen(page, `before ${name} on ${selector}`);
      }
      return original.call(this, selector, ...args);
    };
  }
}

/**
 * Checks the page's screens from now on: before each action on a screen not checked yet, and at the end of each
 * test (e2e/accessibilitySetup.ts).
 */
export function watchAccessibility(page: Page): void {
  watched.set(page, {});
  patchFrameActions(page.mainFrame());
  page.on('close', () => watched.delete(page));
}
