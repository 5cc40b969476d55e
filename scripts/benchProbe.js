// Injected into every page of `npm run bench` before the app's own scripts. It answers, once per animation frame,
// whether a screen is there as a user would see it, and when: performance.now() counts from the navigation start.
(() => {
  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };

  // Nothing covers its middle, so a tap there reaches it.
  const reachable = (el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return (
      hit !== null && (hit === el || el.contains(hit) || [...(el.labels ?? [])].some((l) => l.contains(hit)))
    );
  };

  const text = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();

  const nameOf = (el) => {
    const label = el.getAttribute('aria-label');
    if (label) return label.trim();
    const by = el.getAttribute('aria-labelledby');
    if (by)
      return by
        .split(/\s+/)
        .map((id) => text(document.getElementById(id) ?? document.createElement('i')))
        .join(' ');
    if (el.labels && el.labels.length) return text(el.labels[0]);
    return text(el);
  };

  const usable = (selector, name) =>
    [...document.querySelectorAll(selector)].some(
      (el) => nameOf(el) === name && shown(el) && reachable(el) && !el.disabled && !el.readOnly,
    );

  const visible = (selector, name) =>
    [...document.querySelectorAll(selector)].some((el) => nameOf(el) === name && shown(el) && reachable(el));

  // A text on screen, as the whole content of the element that holds it.
  const hasText = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === wanted && text(node.parentElement) === wanted && shown(node.parentElement))
        return true;
    }
    return false;
  };

  // The shortcut block has data: buttons, all enabled or some disabled as asked.
  const vasBlock = (mode) => {
    const heading = [...document.querySelectorAll('h2')].find(
      (h) => text(h) === 'Value Added Services' && shown(h),
    );
    const buttons = heading ? [...(heading.closest('section')?.querySelectorAll('button') ?? [])] : [];
    if (buttons.length === 0) return false;
    return mode === 'someDisabled' ? buttons.some((b) => b.disabled) : buttons.every((b) => !b.disabled);
  };

  const checks = {
    login: () =>
      usable('input', 'Mobile Number') && usable('input', 'Password') && visible('button', 'Login'),
    home: (sign) =>
      [...document.querySelectorAll('h1')].some((h) => text(h) === sign.line && shown(h)) &&
      sign.texts.every(hasText) &&
      !(sign.absent ?? []).some(hasText) &&
      vasBlock(sign.vas),
    billing: (sign) =>
      [...document.querySelectorAll('h2')].some((h) => text(h) === 'Latest Bill Details' && shown(h)) &&
      sign.texts.every(hasText),
    // The viewer marks its pages container once the first page's canvas has been drawn.
    main: (sign) => [...document.querySelectorAll('main')].some((m) => nameOf(m) === sign.name && shown(m)),
    pdf: () => shown(document.querySelector('[data-testid="pdf-pages"][data-rendered-pages] canvas')),
    // Every page in the viewer's view holds a drawn canvas (or is one).
    pdfInView: () => {
      const column = document.querySelector('[data-testid="pdf-pages"]');
      const view = column?.parentElement?.getBoundingClientRect();
      if (!column || !view) return false;
      const inView = [...column.children].filter((el) => {
        const box = el.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom;
      });
      return (
        inView.length > 0 &&
        inView.every((el) =>
          el instanceof HTMLCanvasElement ? true : [...el.querySelectorAll('canvas')].some((c) => !c.hidden),
        )
      );
    },
    pdfSharp: () => document.querySelector('[data-testid="pdf-pages"]')?.dataset.sharpPages === 'all',
  };

  const bench = {
    lastClick: null,
    /** performance.now() once the screen is there, else false (for waitForFunction). */
    check(sign) {
      return checks[sign.kind](sign) ? performance.now() : false;
    },
  };
  document.addEventListener('click', (event) => (bench.lastClick = event.timeStamp), { capture: true });

  // What the user feels, as the browser reports it: paints, long tasks, layout shifts and input delays.
  const entries = { lcp: [], fcp: null, longTasks: [], shifts: [], events: [] };
  const watch = (type, note, extra = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(note)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // An entry type this browser does not know stays empty.
    }
  };
  watch('largest-contentful-paint', (e) => entries.lcp.push(e.startTime));
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') entries.fcp = e.startTime;
  });
  watch('longtask', (e) => entries.longTasks.push({ start: e.startTime, duration: e.duration }));
  watch('layout-shift', (e) => {
    entries.shifts.push({ start: e.startTime, value: e.value, input: e.hadRecentInput });
  });
  watch(
    'event',
    (e) => {
      if (e.interactionId)
        entries.events.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    },
    { durationThreshold: 16 },
  );
  performance.setResourceTimingBufferSize(2000);
  bench.entries = () => {
    const [nav] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource').map((r) => ({
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.transferSize,
      name: r.name,
      type: r.initiatorType,
    }));
    return {
      ...entries,
      now: performance.now(),
      bytes: [{ start: 0, bytes: nav ? nav.transferSize : 0 }, ...resources],
    };
  };
  // Canvas memory: the bitmaps of every canvas element in the page (4 bytes a pixel), sampled every frame while
  // watched, and the frames themselves (their start times) while watched.
  const canvasBytes = () => {
    let sum = 0;
    for (const canvas of document.getElementsByTagName('canvas')) sum += canvas.width * canvas.height * 4;
    return sum;
  };
  let canvasPeak = 0;
  let frames = null;
  let watching = false;
  const tick = (now) => {
    if (!watching) return;
    canvasPeak = Math.max(canvasPeak, canvasBytes());
    frames?.push(now);
    requestAnimationFrame(tick);
  };
  const startWatching = () => {
    if (watching) return;
    watching = true;
    requestAnimationFrame(tick);
  };
  bench.watchCanvases = () => {
    canvasPeak = canvasBytes();
    startWatching();
  };
  bench.canvasPeak = () => Math.max(canvasPeak, canvasBytes());
  bench.watchFrames = () => {
    frames = [];
    startWatching();
  };
  bench.frames = () => {
    const times = frames ?? [];
    frames = null;
    return times.slice(1).map((t, i) => t - times[i]);
  };
  bench.unwatch = () => {
    watching = false;
    frames = null;
  };
  Object.defineProperty(window, '__bench', { value: bench });
})();
