// A finger drag through the browser's input pipeline, paced at about one move per frame.
// (Synthesized touch scroll gestures do not reach pages in headless Chromium; dispatched touches do.)
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function touchDrag(cdp, from, to, { steps = 12, frameMs = 16 } = {}) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await pause(frameMs);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
