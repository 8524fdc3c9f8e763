import { MATERIAL_ICON_CODE_POINTS } from '../../core/definition/materialIconCodePoints';
import type { MaterialIconName } from '../../core/definition/materialIconCodePoints';

import { MATERIAL_ICON_SVGS } from './materialIconRegistry';

const names = Object.keys(MATERIAL_ICON_CODE_POINTS) as MaterialIconName[];
const pascal = (name: string) =>
  name.replace(/(^|_)([a-z])/g, (_, _sep: string, c: string) => c.toUpperCase());

describe('the material icon registry', () => {
  it("numbers the icons in the alphabetical order of their names, as the font's table does", () => {
    const byCodePoint = [...names].sort(
      (a, b) => MATERIAL_ICON_CODE_POINTS[a] - MATERIAL_ICON_CODE_POINTS[b],
    );
    expect(byCodePoint).toEqual([...names].sort());
  });

  it.each([
    // The font's published table, at the code points the definition stores.
    [0xe093, 'arrow_back'],
    [0xe16a, 'close'],
    [0xe1a3, 'crop'],
    [0xe237, 'error'],
    [0xe5c6, 'smartphone'],
    [0xe6ff, 'zoom_in'],
  ])('0x%s is %s', (codePoint, name) => {
    expect(MATERIAL_ICON_CODE_POINTS[name as MaterialIconName]).toBe(codePoint);
  });

  it.each(names)('draws %s with the toolkit icon of that name', async (name) => {
    const module = (await import(`@mui/icons-material/${pascal(name)}`)) as { default: unknown };
    expect(MATERIAL_ICON_SVGS[name]).toBe(module.default);
  });
});
