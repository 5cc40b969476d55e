import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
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

/** The states checked by this process; with a shared folder, by every process of the run as well. */
const checkedHere = new Set<string>();
let sharedFolder: string | undefined;

/**
 * Shares the checked states with the run's other workers through `folder`, one entry per state (e2e/globalSetup.ts
 * makes it for the run).
 */
export function shareCheckedStates(folder: string): void {
  sharedFolder = folder;
}

const idOf = (state: string) => createHash('sha256').update(state).digest('hex').slice(0, 32);

function wasChecked(state: string): boolean {
  const id = idOf(state);
  return checkedHere.has(id) || (sharedFolder !== undefined && existsSync(join(sharedFolder, id)));
}

/** Takes `state` for this process to check; false when it was taken already, here or by another worker. */
function claim(state: string): boolean {
  const id = idOf(state);
  if (checkedHere.has(id)) return false;
  checkedHere.add(id);
  if (sharedFolder === undefined) return true;
  try {
    // Making a folder is atomic: of two workers meeting the same state at once, one checks it.
    mkdirSync(join(sharedFolder, id));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return false;
    throw error;
  }
}

/** The pages whose screens are checked as they appear. */
const watched = new Set<Page>();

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

/**
 * What tells one state of a screen from another: its key and the kinds of element it shows (tag, classes, role and
 * the states that change how a control looks), without texts or counts. A list of three rows and one of five are
 * the same state; an error view, a toast, a disabled button or a ticked box make another.
 */
async function stateKey(page: Page): Promise<string> {
  const kinds = await page.evaluate(() => {
    const FLAGS = [
      'disabled',
      'aria-disabled',
      'aria-checked',
      'aria-expanded',
      'aria-invalid',
      'aria-selected',
      'aria-pressed',
      'aria-current',
      'aria-hidden',
      'inert',
    ];
    const kinds = new Set<string>();
    for (const el of document.body.querySelectorAll('*')) {
      const classes = [...el.classList].sort().join('.');
      const role = el.getAttribute('role') ?? '';
      const type = el.getAttribute('type') ?? '';
      const flags = FLAGS.filter((flag) => el.hasAttribute(flag) && el.getAttribute(flag) !== 'false');
      kinds.add(`${el.tagName}.${classes}[${role}][${type}][${flags.join(',')}]`);
    }
    return [...kinds].sort().join(' ');
  });
  return `${await screenKey(page)} | ${kinds}`;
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

/** Checks the page's screen when no journey of this run has checked the same state yet. */
async function checkIfNewState(page: Page, when: string): Promise<void> {
  if (!watched.has(page) || page.isClosed()) return;
  // A state already checked is passed over without waiting for its animations: most actions meet one.
  if (wasChecked(await stateKey(page))) return;
  await settleAnimations(page);
  if (!claim(await stateKey(page))) return;
  await checkAccessibility(page, when);
}

/** Checks the state each watched page ends on, when it is new to the run: the end of a test. */
export async function checkWatchedPages(when: string): Promise<void> {
  for (const page of [...watched]) {
    if (page.isClosed()) watched.delete(page);
    // A page that does not show the app (a blank page, a sandbox stand-in) has no screen of ours to judge.
    else if (showsApp(page)) await checkIfNewState(page, when);
  }
}

// The user's actions, whether through a locator or the page (both end in the frame's methods): each first checks
// the screen it acts on, when its state is new to the run.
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
        await checkIfNewState(page, `before ${name} on ${selector}`);
      }
      return original.call(this, selector, ...args);
    };
  }
}

/**
 * Checks the page's screens from now on: before each action on a screen state no journey of the run has checked
 * yet, and the state each test ends on (e2e/accessibilitySetup.ts).
 */
export function watchAccessibility(page: Page): void {
  watched.add(page);
  patchFrameActions(page.mainFrame());
  page.on('close', () => watched.delete(page));
}
