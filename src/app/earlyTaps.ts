// A plain script, loaded before the page's HTML: until the app has taken the
// first screen over, a tap on it would do nothing. The last one is kept and,
// once the app says it is live, handed on as a click on the same element
// (the app keeps the nodes it takes over). Should the app's code fail to load
// or start, the first screen says so and offers a reload, and taps go through.
// Sort and Filter are answered here at once: their dialogs are drawn as the app
// draws them (kit/ui/RadioDialog.tsx), and a choice is left on the page for the
// Volcanoes screen that takes it over (platform/earlyChoices.ts).
{
  // After a sign of failure, in case the app starts all the same.
  const GRACE_MS = 1500;
  // With no sign at all, until the app's start has run (it then waits for the
  // catalogue as long as that takes): well past a slow phone's start.
  const SILENT_MS = 20_000;

  let tapped: EventTarget | null = null;
  let message: HTMLElement | null = null;
  let graceTimer = 0;

  type Option = [value: number, label: string, secondLine?: string];
  // The header buttons' names, the dialogs' texts and the choice each starts with.
  const dialogs: Record<string, { key: string; title: string; options: Option[] }> = {
    Sort: {
      key: 'earlySort',
      title: 'Sort alphabetically by:',
      options: [
        [1, 'Volcano Name'],
        [2, 'Country'],
      ],
    },
    Filter: {
      key: 'earlyFilter',
      title: 'Filter by last Eruption:',
      options: [
        [1, 'Before Common Era (BCE)', 'approx. &gt; 2,000 years'],
        [2, 'Common Era (CE)', 'approx. &lt; 2,000 years'],
        [3, 'Since 1900'],
        [4, 'Since 2000'],
        [5, 'Unknown'],
        [6, 'All Volcanoes', 'approx. last 10,000 years'],
      ],
    },
  };
  const chosen: Record<string, number> = { earlySort: 1, earlyFilter: 6 };
  const icon = (name: string, path: string) =>
    `<svg class="icon${name}" viewBox="0 0 24 24" focusable="false" aria-hidden="true"><path d="${path}"></path></svg>`;
  const radioIcons =
    icon(
      '',
      'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
    ) +
    icon(
      ' radio__dot',
      'M8.465 8.465C9.37 7.56 10.62 7 12 7C14.76 7 17 9.24 17 12C17 13.38 16.44 14.63 15.535 15.535C14.63 16.44 13.38 17 12 17C9.24 17 7 14.76 7 12C7 10.62 7.56 9.37 8.465 8.465Z',
    );
  const optionMarkup = ([value, label, second]: Option, checked: boolean) =>
    `<label class="radio-option"><span class="radio${checked ? ' radio--checked' : ''}"><input class="radio__input" type="radio" value="${value}"${checked ? ' checked' : ''} name="early-choice"><span class="radio__icon">${radioIcons}</span></span><span class="radio-option__label">${label}${second ? `<span class="radio-option__second-line">${second}</span>` : ''}</span></label>`;

  const html = document.documentElement;
  // Until the app starts taking the page over: from then on its own dialogs answer.
  let drawing = true;
  let shown: HTMLElement | null = null;
  let ownBacks = 0;

  // The history entry goes with the dialog, then the app may take the page over.
  const settled = () => {
    if (shown) return;
    delete html.dataset.earlyDialog;
    document.dispatchEvent(new Event('tephrix:early-closed'));
  };
  const closeDialog = (goBack: boolean) => {
    if (!shown) return;
    shown.remove();
    shown = null;
    if (!goBack) return settled();
    ownBacks++;
    history.back();
  };

  const showDialog = (name: string) => {
    const { key, title, options } = dialogs[name]!;
    html.dataset.earlyDialog = '';
    shown = element('div', 'route-dialog', '');
    shown.innerHTML = `<dialog class="app-dialog radio-dialog" aria-labelledby="early-title" tabindex="-1"><h2 id="early-title" class="app-dialog__title">${title}</h2><div class="app-dialog__content"><fieldset role="radiogroup" class="radio-dialog__group">${options.map((option) => optionMarkup(option, option[0] === chosen[key])).join('')}</fieldset></div><div class="app-dialog__actions"><button type="button" class="text-button ink-host touch-target"><span class="ink-layer"></span>OK</button></div></dialog>`;
    const dialog = shown.firstChild as HTMLDialogElement;
    let pressedOutside = false;
    dialog.addEventListener('cancel', (event) => {
      event.preventDefault();
      closeDialog(true);
    });
    dialog.addEventListener('close', () => closeDialog(true));
    dialog.addEventListener('pointerdown', (event) => (pressedOutside = event.target === dialog));
    dialog.addEventListener('click', (event) => {
      const target = event.target as Element;
      if ((pressedOutside && target === dialog) || target.closest('.text-button'))
        closeDialog(true);
    });
    // Only a new choice comes as a change: the chosen option leaves the dialog open.
    dialog.addEventListener('change', (event) => {
      chosen[key] = Number((event.target as HTMLInputElement).value);
      html.dataset[key] = String(chosen[key]);
      closeDialog(true);
    });
    document.getElementById('root')!.append(shown);
    history.pushState({ tephrix: 'early' }, '');
    dialog.showModal();
    dialog.focus();
  };

  // Registered before the app's own listener: the entries of the dialogs drawn
  // here are theirs alone.
  addEventListener('popstate', (event) => {
    if (ownBacks > 0) {
      ownBacks--;
      settled();
    } else if (shown) closeDialog(false);
    else return;
    event.stopImmediatePropagation();
  });

  const keep = (event: MouseEvent) => {
    const target = event.target as Element;
    if (shown?.contains(target)) return;
    event.stopPropagation();
    event.preventDefault();
    const name = drawing && target.closest?.('#root button')?.getAttribute('aria-label');
    if (name && dialogs[name]) {
      tapped = null;
      showDialog(name);
    } else if (!html.dataset.earlySort && !html.dataset.earlyFilter) {
      // After a choice the list changes as the app takes over: a tap aimed at it is dropped.
      tapped = target;
    }
  };

  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, name: string, text: string) => {
    const made = document.createElement(tag);
    made.className = name;
    made.textContent = text;
    return made;
  };

  const showFailure = () => {
    if (message) return;
    if (document.visibilityState === 'hidden') {
      document.addEventListener('visibilitychange', showFailure, { once: true });
      return;
    }
    removeEventListener('click', keep, true);
    tapped = null;
    closeDialog(true);
    const reload = element('button', 'app-failure__reload', 'Reload');
    reload.type = 'button';
    reload.addEventListener('click', () => location.reload());
    message = element('div', 'app-failure', '');
    message.setAttribute('role', 'alert');
    message.append(
      element('h1', 'app-failure__title', 'Tephrix could not start'),
      element(
        'p',
        'app-failure__text',
        "The app's code did not load or stopped as it started. Check the connection, then reload.",
      ),
      reload,
    );
    document.body.append(message);
    reload.focus();
  };

  const failed = () => {
    graceTimer ||= setTimeout(showFailure, GRACE_MS);
  };
  // An uncaught exception (a parse error too) comes as an ErrorEvent; a script
  // or module preload that did not load, as a plain error event on its element.
  const loadError = (event: Event) => {
    const target = event.target;
    if (
      event instanceof ErrorEvent ||
      target instanceof HTMLScriptElement ||
      (target instanceof HTMLLinkElement && target.rel === 'modulepreload')
    )
      failed();
  };
  const silentTimer = setTimeout(showFailure, SILENT_MS);

  addEventListener('click', keep, true);
  addEventListener('error', loadError, true);
  addEventListener('unhandledrejection', failed);
  // All sent by the app's start (startApp.tsx).
  document.addEventListener('tephrix:started', () => clearTimeout(silentTimer), { once: true });
  document.addEventListener('tephrix:taking-over', () => (drawing = false), { once: true });
  document.addEventListener(
    'tephrix:live',
    () => {
      clearTimeout(silentTimer);
      clearTimeout(graceTimer);
      removeEventListener('error', loadError, true);
      removeEventListener('unhandledrejection', failed);
      document.removeEventListener('visibilitychange', showFailure);
      // Late rather than failed: the app answers now.
      message?.remove();
      removeEventListener('click', keep, true);
      if (tapped instanceof Element && tapped.isConnected)
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    { once: true },
  );
}
