/**
 * Checks the element's own (inline) style against `style`, both read back through the engine so
 * that `#fff` and `rgb(255, 255, 255)` or `0` and `0px` compare equal.
 */
export function expectOwnStyle(element: HTMLElement, style: Readonly<Record<string, string>>): void {
  const probe = document.createElement('div');
  const own: Record<string, string> = {};
  const wanted: Record<string, string> = {};
  for (const [name, value] of Object.entries(style)) {
    probe.style.setProperty(name, value);
    wanted[name] = probe.style.getPropertyValue(name);
    own[name] = element.style.getPropertyValue(name);
  }
  // A value the engine cannot read would compare equal to a property that is missing.
  expect(Object.entries(wanted).filter(([, value]) => value === '')).toEqual([]);
  expect(own).toEqual(wanted);
}
