// Taps on the first screen painted into the page, made before the app has taken it over, are held
// here and the last one is replayed once the app runs (it says so with the "app:live" event).
(function () {
  var root = document.getElementById('root');
  if (!root || !root.hasAttribute('data-prerendered')) return;
  var last = null;
  function hold(event) {
    if (!root.hasAttribute('data-prerendered') || !root.contains(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    last = event.target;
  }
  document.addEventListener('click', hold, true);
  window.addEventListener(
    'app:live',
    function () {
      document.removeEventListener('click', hold, true);
      if (last && last.isConnected && typeof last.click === 'function') last.click();
      last = null;
    },
    { once: true },
  );
})();
