// Injected into every benchmark page before its own scripts. It timestamps the
// paint that follows a change: where the change is made while an input event
// is handled, the paint of that event's Event Timing entry; otherwise a
// message posted from requestAnimationFrame, which runs just before the frame
// is drawn and is handled after it (behind any long task queued by then).
(() => {
  const bench = (window.__bench = { maps: 0, moves: 0 });
  /** How long an Event Timing entry is waited for after the frame's own paint. */
  const EVENT_WAIT = 500;
  // The end of the last long task (over 50 ms), to tell when start-up work has settled.
  let lastLongTask = 0;
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        lastLongTask = Math.max(lastLongTask, e.startTime + e.duration);
        longTasks.push(e);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing: settle by the quiet time alone
  }
  /** Resolves once no long task has run for `quiet` ms (or after `limit` ms). */
  bench.settle = (quiet, limit) =>
    new Promise((resolve) => {
      const start = performance.now();
      const check = () => {
        const now = performance.now();
        if (now - Math.max(lastLongTask, start) >= quiet || now - start >= limit)
          resolve(now - start);
        else setTimeout(check, 50);
      };
      setTimeout(check, 50);
    });
  // Long animation frames name the scripts that ran in them (for BENCH_VERBOSE).
  const frames = [];
  try {
    new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({
      type: 'long-animation-frame',
      buffered: true,
    });
  } catch {
    // not in this browser
  }
  bench.longFramesAfter = (from) =>
    frames
      .filter((f) => f.startTime >= from)
      .map((f) => ({
        at: Math.round(f.startTime - from),
        duration: Math.round(f.duration),
        blocking: Math.round(f.blockingDuration),
        scripts: f.scripts.map(
          (s) =>
            `${s.invoker} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition} ${Math.round(s.duration)} ms`,
        ),
      }));
  /** The long tasks that started after `from`, as [start after it, duration]. */
  bench.longTasksAfter = (from) =>
    longTasks.filter((e) => e.startTime >= from).map((e) => [e.startTime - from, e.duration]);
  // Every event that took 16 ms or more (the floor of the API), with the paint after it.
  const events = [];
  let eventObserver;
  try {
    eventObserver = new PerformanceObserver((list) => events.push(...list.getEntries()));
    eventObserver.observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing: every paint is read from the frame
  }
  /**
   * The paint after the input event (at or after `input`) in whose handling the
   * DOM changed at `changed`: its entry's start plus duration (to 8 ms). The
   * entries come some time after the paint, so they are waited for a while;
   * none (an event under 16 ms, or a change made later) gives undefined.
   */
  const eventPaint = (input, changed, done) => {
    const started = performance.now();
    const look = () => {
      if (eventObserver) events.push(...eventObserver.takeRecords());
      const entry = events.find(
        (e) =>
          e.startTime >= input - 1 && e.processingStart <= changed && changed <= e.processingEnd,
      );
      if (entry || !eventObserver || performance.now() - started > EVENT_WAIT)
        done(entry && entry.startTime + entry.duration);
      else setTimeout(look, 50);
    };
    look();
  };
  const report = (key, data) => window.__benchReport?.(key, data);
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(null);
    });

  /** The middle of the button of that accessible name, in viewport pixels. */
  const centreOf = (name) => {
    const button = [...document.querySelectorAll('button')].find(
      (b) => b.getAttribute('aria-label') === name || b.textContent.trim() === name,
    );
    const box = button?.getBoundingClientRect();
    return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  // Cold start: the first list item and the paint after it.
  if (window.__benchProfileCold) console.profile('bench');
  const firstItem = new MutationObserver(() => {
    if (!document.querySelector('[role=listitem]')) return;
    firstItem.disconnect();
    const dom = performance.now();
    afterPaint((paint) => {
      if (window.__benchProfileCold) console.profileEnd('bench');
      const resources = performance.getEntriesByType('resource');
      const scripts = resources.filter((r) => /\.(js|css)$/.test(new URL(r.name).pathname));
      const data = resources.find((r) => /convertcsv\.json|\.geojson/.test(r.name));
      // A first tap to be made at once: watch for its dialog before the card is reported.
      const tapAt = window.__benchTapAtFirstItem && centreOf(window.__benchTapAtFirstItem);
      if (tapAt) bench.arm('firstTap', { probe: 'dialog', nonEmpty: true });
      report('firstItem', {
        tapAt,
        dom,
        paint,
        boundStart: window.__boundStart,
        scriptsEnd: Math.max(0, ...scripts.map((r) => r.responseEnd)),
        dataStart: data?.startTime,
        dataEnd: data?.responseEnd,
      });
    });
  });
  firstItem.observe(document, { childList: true, subtree: true });

  // Leaflet announces itself as window.L: hook every map it makes, to see its moves.
  let leaflet;
  Object.defineProperty(window, 'L', {
    configurable: true,
    get: () => leaflet,
    set(value) {
      leaflet = value;
      // Counted, not kept: a kept map would count in the heap's growth.
      value?.Map?.addInitHook?.(function () {
        bench.maps++;
        this.on('moveend', () => {
          bench.moves++;
          bench.poke?.();
        });
      });
    },
  });

  // Pushed screens stay mounted under the top one: only the top one counts.
  const topPage = () => {
    const pages = document.querySelectorAll('.route-page');
    return pages[pages.length - 1] ?? document.body;
  };
  const probes = {
    // With `title`, only a list under that tab title counts: a list still
    // redrawing on the tab being left must not pass for the new one.
    list(plan) {
      const page = topPage();
      if (plan.title && page.querySelector('.tab-frame__title')?.textContent !== plan.title)
        return '';
      const items = page.querySelectorAll('[role=listitem]');
      let text = String(items.length);
      for (let i = 0; i < Math.min(items.length, 12); i++) text += '|' + items[i].textContent;
      return items.length ? text : '';
    },
    markers() {
      const pane = topPage().querySelector('.leaflet-marker-pane');
      return pane?.children.length ? `${pane.children.length}|${pane.textContent}` : '';
    },
    moves: () => String(bench.moves),
    // A native dialog or an ARIA one, wherever it is mounted.
    dialog() {
      const open = document.querySelectorAll('dialog[open], [role=dialog], [role=alertdialog]');
      let text = String(open.length);
      for (const d of open) text += '|' + d.textContent;
      return open.length ? text : '';
    },
    pages: () => String(document.querySelectorAll('.route-page').length),
  };

  /**
   * Watches for the change that the next input causes. `first`: report the
   * paint after the DOM first shows it. `settled`: also the paint after the
   * last mutation inside `scope`, once `quiet` ms pass without one.
   */
  bench.arm = (key, plan) => {
    const probe = () => probes[plan.probe](plan);
    const before = probe();
    // `timing`: 'event' where the paint is an Event Timing entry's, 'frame' where it is the frame's.
    const m = { input: null, changed: null, paint: null, settled: null, timing: null };
    let done = false;
    let timer;
    const inputs = ['pointerdown', 'touchstart', 'mousedown', 'keydown'];
    const onInput = (event) => {
      if (m.input !== null) return;
      m.input = event.timeStamp;
      if (plan.profile) console.profile('bench');
    };
    // A settled change may go quiet before its Event Timing entry comes: finished then.
    let settledBeforePaint = false;
    const finish = () => {
      if (done) return;
      if (m.changed !== null && m.timing === null) {
        settledBeforePaint = true;
        return;
      }
      done = true;
      if (plan.profile && m.input !== null) console.profileEnd('bench');
      observer.disconnect();
      for (const type of inputs) removeEventListener(type, onInput, true);
      bench.poke = undefined;
      report(key, m);
    };
    const settle = () =>
      afterPaint((t) => {
        m.settled = t;
        clearTimeout(timer);
        timer = setTimeout(finish, plan.quiet);
      });
    const inScope = (record) => {
      const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      return Boolean(node?.closest(plan.scope));
    };
    const check = (records) => {
      if (m.input === null || done) return;
      if (m.changed === null) {
        const now = probe();
        if (now === before || (plan.nonEmpty && now === '')) return;
        m.changed = performance.now();
        afterPaint((frame) => {
          if (plan.mode === 'settled') settle();
          eventPaint(m.input, m.changed, (event) => {
            m.paint = event ?? frame;
            m.timing = event === undefined ? 'frame' : 'event';
            if (plan.mode !== 'settled' || settledBeforePaint) finish();
          });
        });
      } else if (plan.mode === 'settled' && records?.some(inScope)) {
        settle();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
    for (const type of inputs) addEventListener(type, onInput, true);
    bench.poke = () => check(null);
    bench.disarm = () => {
      m.timing ??= 'frame';
      finish();
    };
  };
})();
