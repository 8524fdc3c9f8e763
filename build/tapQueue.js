/* global document, window, MouseEvent */
// Taps on the first screen painted into the page, made before the app has taken it over, are held
// here and the last one is replayed once the app runs (it says so with the "app:live" event),
// unless the page drops it first ("app:drop-taps").
// A held tap on a card whose screen the page carries painted (a template) shows that screen at
// once, over the first one, until the app's own screen takes its place.
// Loaded in the head before the body is parsed, so no tap on the painted screen goes unseen.
(function () {
  var last = null;
  // The app asks for this mark to fetch what the held tap opens while it takes the screen over.
  var HELD = 'data-tap-held';
  var PAINTED = 'painted-screen';
  function appRoot() {
    return document.getElementById('root');
  }
  function letGo() {
    last = null;
    document.documentElement.removeAttribute(HELD);
  }
  function hidePainted() {
    var screen = document.getElementById(PAINTED);
    if (!screen) return;
    screen.parentNode.removeChild(screen);
    var root = appRoot();
    if (root) root.inert = false;
  }
  function templateFor(route) {
    var templates = document.querySelectorAll('template[data-painted-route]');
    for (var i = 0; i < templates.length; i++) {
      if (templates[i].getAttribute('data-painted-route') === route) return templates[i];
    }
    return null;
  }
  function showPainted(target) {
    var card = target.closest('[data-opens]');
    var template = card && templateFor(card.getAttribute('data-opens'));
    var root = appRoot();
    if (!template || !root || document.getElementById(PAINTED)) return;
    var screen = document.createElement('div');
    screen.id = PAINTED;
    screen.className = PAINTED;
    screen.setAttribute('data-painted-route', card.getAttribute('data-opens'));
    // Over the first screen's own box (a phone-width column on a wide window), also after a turn.
    var place = function () {
      if (!screen.isConnected) return window.removeEventListener('resize', place);
      var box = (root.querySelector('[data-route]') || root).getBoundingClientRect();
      screen.style.left = box.left + 'px';
      screen.style.top = box.top + 'px';
      screen.style.width = box.width + 'px';
      screen.style.height = box.height + 'px';
    };
    screen.appendChild(template.content.cloneNode(true));
    document.body.appendChild(screen);
    place();
    window.addEventListener('resize', place);
    // The first screen under it takes no keys either.
    root.inert = true;
  }
  // A tap on the painted screen is its own: its back button, before the app runs, goes back to
  // the first screen and the card's tap is not answered; anything else waits for the app.
  function onPainted(event) {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.target.closest('[aria-label="Back"]')) {
      letGo();
      hidePainted();
    }
  }
  function hold(event) {
    var target = event.target;
    if (!target || typeof target.closest !== 'function') return;
    if (target.closest('#' + PAINTED)) return onPainted(event);
    if (!target.closest('[data-prerendered]')) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    last = target;
    document.documentElement.setAttribute(HELD, '');
    showPainted(target);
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
  window.addEventListener('app:drop-taps', function () {
    letGo();
    hidePainted();
  });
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
