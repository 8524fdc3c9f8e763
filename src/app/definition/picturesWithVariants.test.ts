// @vitest-environment node
/// <reference types="node" />
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { PICTURE_VARIANT_WIDTHS, pictureVariantPath } from '../../ui/pictureVariants';
import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';

import { buildAppDefinition } from './mothLanternDefinition';
import { PICTURES_WITH_VARIANTS } from './picturesWithVariants';

const PUBLIC = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('the pictures with pre-made copies', () => {
  it('are the background and link-card pictures of the definition, each with every copy committed', () => {
    const activities = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG).activities;
    const shown = new Set([
      ...activities.flatMap((entry) => entry.definition.backgroundImage ?? []),
      ...activities.flatMap((entry) =>
        Object.values(entry.placements).flatMap((view) =>
          view.kind === 'activityLinkCard' ? [view.picture] : [],
        ),
      ),
    ]);
    expect([...PICTURES_WITH_VARIANTS].sort()).toEqual([...shown].sort());
    const missing = [...PICTURES_WITH_VARIANTS].flatMap((path) =>
      PICTURE_VARIANT_WIDTHS.flatMap((width) =>
        (['avif', 'webp'] as const)
          .map((format) => pictureVariantPath(path, width, format))
          .filter((file) => !existsSync(`${PUBLIC}${file}`)),
      ),
    );
    expect(missing).toEqual([]);
  });
});
