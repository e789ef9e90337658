// A plain script, loaded before the page's HTML: until the app has taken the
// first screen over, a tap on it would do nothing. The last one is kept and,
// once the app says it is live, handed on as a click on the same element
// (the app keeps the nodes it takes over).
{
  let tapped: EventTarget | null = null;
  const keep = (event: MouseEvent) => {
    tapped = event.target;
    event.stopPropagation();
    event.preventDefault();
  };
  addEventListener('click', keep, true);
  // Sent by the app's entry (main.tsx).
  document.addEventListener(
    'tephrix:live',
    () => {
      removeEventListener('click', keep, true);
      if (tapped instanceof Element && tapped.isConnected)
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    { once: true },
  );
}
