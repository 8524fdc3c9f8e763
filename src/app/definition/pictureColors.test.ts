// @vitest-environment node
/// <reference types="node" />
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';

import { buildAppDefinition } from './mothLanternDefinition';
import { PICTURE_COLORS } from './pictureColors';

const PUBLIC = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('background picture colours', () => {
  it('has the average colour of every background and link-card picture of the definition', async () => {
    const activities = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG).activities;
    const backgrounds = activities
      .map((entry) => entry.definition.backgroundImage)
      .filter((path): path is string => path !== null);
    const cards = activities.flatMap((entry) =>
      Object.values(entry.placements).flatMap((view) =>
        view.kind === 'activityLinkCard' ? [view.picture] : [],
      ),
    );
    expect(backgrounds.length).toBeGreaterThan(0);
    expect(cards.length).toBeGreaterThan(0);
    for (const path of [...backgrounds, ...cards]) {
      const [r = 0, g = 0, b = 0] = await sharp(`${PUBLIC}${path}`)
        .resize(1, 1, { fit: 'fill' })
        .raw()
        .toBuffer();
      const color = PICTURE_COLORS.get(path);
      expect(color, path).toBeDefined();
      const channels = [((color ?? 0) >>> 16) & 0xff, ((color ?? 0) >>> 8) & 0xff, (color ?? 0) & 0xff];
      channels.forEach((channel, i) => expect(Math.abs(channel - [r, g, b][i]!)).toBeLessThanOrEqual(2));
    }
  });
});
