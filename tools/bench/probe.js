// Injected into every page the bench opens, before any of the page's own scripts. Plain JavaScript:
// the bench hands this file to the browser as it is, since a transpiled function would carry the
// loader's helpers along.
//
// When is a screen painted with its content? Element Timing would say, but Chromium reports no
// element inside a shadow tree, and the app draws every screen into one. So the probe watches the
// DOM itself: every shadow root is observed from the moment it is attached, and once a screen's
// content is in place (texts filled in, boxes laid out, its pictures loaded) the next animation
// frame is the first to draw it. That frame's callback posts a message; the message runs once the
// frame's style, layout, paint and commit are done, and its time is taken as the painted time.
//
// It also keeps every long task, the time of each tap and, when asked, each change of the
// training's shown time; and it can hold the page's thread on a schedule.
(() => {
  const roots = [];
  const state = {
    /** name → { domAt, frameAt, paintedAt } once that screen was painted with its content. */
    painted: {},
    /** { startTime, duration } of every task over 50 ms since the document started. */
    longTasks: [],
    /** { type, timeStamp, at } of each touch start, pointer-down, pointer-up and click, on the page's clock. */
    taps: [],
    /** { text, at } of each change of the watched time text. */
    timeChanges: [],
    longTaskTiming: PerformanceObserver.supportedEntryTypes.includes('longtask'),
    /** { startTime, size, url, element } of each largest-contentful-paint candidate, the last one the LCP. */
    largestPaints: [],
  };

  /** The newest connected shadow root of a host element, or the document for a page without one. */
  const rootOf = (host) => {
    for (let i = roots.length - 1; i >= 0; i--) {
      if (roots[i].host.localName === host && roots[i].host.isConnected) return roots[i];
    }
    return undefined;
  };
  const filled = (elements, count) =>
    elements.length >= count && elements.every((element) => element.textContent.trim() !== '');
  const laidOut = (elements) => elements.every((element) => element.getBoundingClientRect().height > 0);
  /**
   * Whether the element is what a finger at its centre would touch: laid out is not enough, since
   * the app builds a screen beneath the one in view before it opens.
   */
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let hit = document.elementFromPoint(x, y);
    // The hit is retargeted to the outermost host; walk into the shadow roots to the element.
    while (hit?.shadowRoot && hit !== element) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit !== null && (hit === element || element.contains(hit));
  };
  const pictureUrls = (elements) =>
    elements.flatMap((element) =>
      [...getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]),
    );
  const loaded = (url) =>
    performance.getEntriesByName(url, 'resource').some((entry) => entry.responseEnd > 0);

  /**
   * What each screen needs on it before it counts as painted with content. `dom` is checked on
   * every change of the DOM, so it reads no layout; `frame` runs inside the animation frame.
   */
  const screens = {
    // The home: the dashboard picture, its three figures, both section bars, and the first card of
    // each row with its picture and title (the cards a phone shows without scrolling).
    home: {
      root: () => rootOf('tab1-page') ?? (document.querySelector('.stats') ? document : undefined),
      parts: (root) => ({
        picture: [...root.querySelectorAll('.stats')],
        figures: [...root.querySelectorAll('.stat .number')],
        bars: [...root.querySelectorAll('.section-bar')],
        cards: [...root.querySelectorAll('.row')].map((row) => row.querySelector('.picture-card')),
      }),
      dom: (p) =>
        p.picture.length === 1 &&
        filled(p.figures, 3) &&
        filled(p.bars, 2) &&
        p.cards.length >= 2 &&
        p.cards.every((card) => card && filled([...card.querySelectorAll('.card-title')], 1)),
      frame: (p) => {
        const boxes = [...p.picture, ...p.figures, ...p.bars, ...p.cards];
        return laidOut(boxes) && pictureUrls([...p.picture, ...p.cards]).every(loaded);
      },
    },
    // A program day: its rows of exercises.
    day: {
      root: () => rootOf('day-page'),
      parts: (root) => ({ rows: [...root.querySelectorAll('.step .name')] }),
      dom: (p) => filled(p.rows, 1),
      frame: (p) => laidOut(p.rows) && onTop(p.rows[0]),
    },
  };

  /**
   * Runs `then` as the first task after the current frame's rendering. A user-blocking task is
   * taken before the timers, storage answers and messages the page has queued, which would
   * otherwise run first and make the frame look later than it was.
   */
  const afterFrame = (then) => {
    if (globalThis.scheduler?.postTask) {
      void scheduler.postTask(then, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      then();
    };
    channel.port2.postMessage(0);
  };

  const armed = new Set(['home']);
  /** Called at every painted screen; each checks whether its own screen is there yet. */
  const waiters = [];
  /**
   * Resolves with the screen's figure once it is painted. The bench waits through this rather than
   * through Playwright's polling, whose own script (about 10 ms to evaluate) would otherwise run on
   * the page's thread in the middle of the start it measures.
   */
  const whenPainted = (name) =>
    new Promise((resolve) => {
      const settle = () => {
        if (state.painted[name]) resolve(state.painted[name]);
        else waiters.push(settle);
      };
      settle();
    });
  let checking = false;
  const check = () => {
    if (checking) return;
    checking = true;
    try {
      for (const name of armed) {
        const screen = screens[name];
        const root = screen.root();
        if (!root || !screen.dom(screen.parts(root))) continue;
        armed.delete(name);
        const domAt = performance.now();
        const inFrame = (frameAt) => {
          const now = screen.root();
          if (!now || !screen.frame(screen.parts(now))) {
            requestAnimationFrame(inFrame);
            return;
          }
          afterFrame(() => {
            state.painted[name] = { domAt, frameAt, paintedAt: performance.now() };
            for (const waiter of waiters.splice(0)) waiter();
          });
        };
        requestAnimationFrame(inFrame);
      }
    } finally {
      checking = false;
    }
  };

  const watch = (root) => {
    // Mutation callbacks run as microtasks right after the app's render, before the next frame.
    new MutationObserver(() => {
      if (armed.size > 0) check();
    }).observe(root, { childList: true, subtree: true, characterData: true });
  };
  /** Told of every shadow root as it is made (the training's rest break draws in one of its own). */
  const rootListeners = [];
  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init) {
    const root = attachShadow.call(this, init);
    roots.push(root);
    watch(root);
    for (const listener of rootListeners) listener(root);
    return root;
  };
  watch(document);

  const keepLongTasks = (entries) => {
    for (const entry of entries)
      state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  };
  const longTaskObserver = state.longTaskTiming
    ? new PerformanceObserver((list) => keepLongTasks(list.getEntries()))
    : undefined;
  longTaskObserver?.observe({ type: 'longtask', buffered: true });
  /** The long tasks so far, those whose observer callback is still queued included. */
  const longTasks = () => {
    if (longTaskObserver) keepLongTasks(longTaskObserver.takeRecords());
    return state.longTasks;
  };
  /**
   * Names an element the way a person reading the report finds it: its tag and classes, and the
   * shadow hosts it is drawn in. Chromium hands no element for a paint inside a shadow tree; the
   * paint's picture (or, for text, its size) then says which it was.
   */
  const describe = (element) => {
    const names = [];
    for (let node = element; node; node = node.getRootNode().host) {
      const classes = [...(node.classList ?? [])].map((name) => `.${name}`).join('');
      names.unshift(`${node.localName}${classes}`);
    }
    return names.join(' › ');
  };
  const keepLargestPaints = (entries) => {
    for (const entry of entries)
      state.largestPaints.push({
        startTime: entry.startTime,
        size: entry.size,
        url: entry.url.startsWith('data:')
          ? 'a picture inside the page (data URL)'
          : entry.url && new URL(entry.url, location.href).pathname.replace(/^.*\//, ''),
        element: entry.element ? describe(entry.element) : entry.url ? 'a picture' : 'text in a shadow tree',
      });
  };
  const largestPaintObserver = PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')
    ? new PerformanceObserver((list) => keepLargestPaints(list.getEntries()))
    : undefined;
  largestPaintObserver?.observe({ type: 'largest-contentful-paint', buffered: true });
  /** The largest paints so far, those whose observer callback is still queued included. */
  const largestPaints = () => {
    if (largestPaintObserver) keepLargestPaints(largestPaintObserver.takeRecords());
    return state.largestPaints;
  };

  // The touch's start is when a person's wait begins; the pointer-up and the click come with the lift.
  for (const type of ['touchstart', 'pointerdown', 'pointerup', 'click']) {
    addEventListener(
      type,
      (event) => state.taps.push({ type, timeStamp: event.timeStamp, at: performance.now() }),
      { capture: true, passive: true },
    );
  }

  /** Arms the watch for a screen that is about to open; its old figure is dropped. */
  const expect = (name) => {
    if (!screens[name]) throw new Error(`no such screen: ${name}`);
    delete state.painted[name];
    armed.add(name);
    check();
  };

  /**
   * Records every change of the training screen's shown time (the countdown, the exercise's time
   * or the rest break, whichever shows), stamped in the mutation callback: the microtask right
   * after the app's render wrote the new text.
   */
  const watchShownTime = (host, selectors) => {
    const root = rootOf(host);
    if (!root) throw new Error(`${host} is not on the page`);
    // The screen's own root and the roots of the elements it draws in it (the rest break, the pause).
    const inside = () => [
      root,
      ...roots.filter((r) => r !== root && r.host.isConnected && root.contains(r.host)),
    ];
    const find = (css) => {
      for (const r of inside()) {
        const found = r.querySelector(css);
        if (found) return found.textContent.trim();
      }
      return '';
    };
    const shown = () => selectors.map(find).join('|');
    let last = shown();
    const changed = () => {
      const text = shown();
      if (text === last) return;
      last = text;
      state.timeChanges.push({ text, at: performance.now() });
    };
    const observe = (r) =>
      new MutationObserver(changed).observe(r, { childList: true, subtree: true, characterData: true });
    for (const r of inside()) observe(r);
    rootListeners.push((r) => {
      // Observed as soon as it is made; whether it belongs to the screen is asked at each change.
      observe(r);
    });
  };

  /**
   * Someone else's work on the page's thread: `busyMs` of it once a second, each time starting
   * `leadMs` before second k is due at `from` + k × 1000 ms, for k from 1 to `count`.
   */
  const holdThread = (from, count, busyMs, leadMs) => {
    let k = 1;
    const hold = () => {
      const until = performance.now() + busyMs;
      while (performance.now() < until) {
        // Held.
      }
      k += 1;
      if (k <= count) setTimeout(hold, Math.max(0, from + k * 1000 - leadMs - performance.now()));
    };
    setTimeout(hold, Math.max(0, from + 1000 - leadMs - performance.now()));
  };

  /** Resolves with the start time of the page's performance mark `name` once it is set. */
  const whenMarked = (name) =>
    new Promise((resolve) => {
      const now = performance.getEntriesByName(name, 'mark')[0];
      if (now) {
        resolve(now.startTime);
        return;
      }
      const observer = new PerformanceObserver((list) => {
        const mark = list.getEntriesByName(name, 'mark')[0];
        if (!mark) return;
        observer.disconnect();
        resolve(mark.startTime);
      });
      observer.observe({ type: 'mark' });
    });

  window.__zorvaniBench = {
    state,
    longTasks,
    largestPaints,
    expect,
    whenPainted,
    whenMarked,
    watchShownTime,
    holdThread,
  };
})();
