import type { Page } from 'playwright-core';

/**
 * What a reader would find wrong with the texts on screen: text under 11 px, a clamped text showing part of a
 * line past its clamp, a one-line text cut without its ellipsis. Each fault as "kind: text".
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        el.checkVisibility() &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    for (const el of texts) {
      // Visually hidden, for screen readers only.
      if (el.getBoundingClientRect().width <= 1) continue;
      const style = getComputedStyle(el);
      const text = el.textContent?.trim().slice(0, 40) ?? '';
      if (parseFloat(style.fontSize) < 11) faults.push(`under 11 px: ${text}`);
      const clamp = parseInt(style.webkitLineClamp, 10);
      const lineHeight = parseFloat(style.lineHeight);
      if (clamp > 0 && el.clientHeight > clamp * lineHeight + 1) faults.push(`past its lines: ${text}`);
      const cut = el.scrollWidth > el.clientWidth + 1 && style.overflowX === 'hidden';
      if (cut && style.whiteSpace === 'nowrap' && style.textOverflow !== 'ellipsis')
        faults.push(`cut without ellipsis: ${text}`);
    }
    return faults;
  });
}
