// A plain script, loaded before the page's HTML: until the app has taken the
// first screen over, a tap on it would do nothing. The last one is kept and,
// once the app says it is live, handed on as a click on the same element
// (the app keeps the nodes it takes over). Should the app's code fail to load
// or start, the first screen says so and offers a reload, and taps go through.
{
  // After a sign of failure, in case the app starts all the same.
  const GRACE_MS = 1500;
  // With no sign at all, until the app's start has run (it then waits for the
  // catalogue as long as that takes): well past a slow phone's start.
  const SILENT_MS = 20_000;

  let tapped: EventTarget | null = null;
  let message: HTMLElement | null = null;
  let graceTimer = 0;

  const keep = (event: MouseEvent) => {
    tapped = event.target;
    event.stopPropagation();
    event.preventDefault();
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
  // Both sent by the app's start (startApp.tsx).
  document.addEventListener('tephrix:started', () => clearTimeout(silentTimer), { once: true });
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
