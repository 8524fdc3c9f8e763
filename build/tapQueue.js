/* global document, window, MouseEvent */
// Taps on the first screen painted into the page, made before the app has taken it over, are held
// here and the last one is replayed once the app runs (it says so with the "app:live" event),
// unless the page drops it first ("app:drop-taps").
// Loaded in the head before the body is parsed, so no tap on the painted screen goes unseen.
(function () {
  var last = null;
  // The app asks for this mark to fetch what the held tap opens while it takes the screen over.
  var HELD = 'data-tap-held';
  function letGo() {
    last = null;
    document.documentElement.removeAttribute(HELD);
  }
  function hold(event) {
    var target = event.target;
    if (!target || typeof target.closest !== 'function' || !target.closest('[data-prerendered]')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    last = target;
    document.documentElement.setAttribute(HELD, '');
  }
  // The presses that lead to a tap are kept from the app as well: the framework answers a press on
  // markup it has not taken over yet by taking the whole screen over at once, in one long task
  // that freezes the page; without them it goes on in slices, and the held tap follows.
  function keep(event) {
    var target = event.target;
    if (target && typeof target.closest === 'function' && target.closest('[data-prerendered]')) {
      event.stopImmediatePropagation();
    }
  }
  var PRESSES = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'];
  document.addEventListener('click', hold, true);
  PRESSES.forEach(function (type) {
    document.addEventListener(type, keep, true);
  });
  // A tap that must not be answered later (the app could not start, a question comes first).
  window.addEventListener('app:drop-taps', letGo);
  window.addEventListener(
    'app:live',
    function () {
      document.removeEventListener('click', hold, true);
      PRESSES.forEach(function (type) {
        document.removeEventListener(type, keep, true);
      });
      // Dispatched rather than click(): the tap may have landed on an icon's SVG, which has none.
      var target = last;
      letGo();
      if (target && target.isConnected) {
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
      }
    },
    { once: true },
  );
})();
