// @vitest-environment node
import { ESLint } from 'eslint';

// The lint rules are what holds the layers apart; these probes prove that they would fail a
// wrong-way import, so a rule that silently stops matching cannot pass for a clean tree.
const eslint = new ESLint({
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
      '@typescript-eslint/no-unused-vars': 'off',
    },
  },
});

async function layerErrors(file: string, importPath: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${importPath}';\n`, { filePath: file });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rules', () => {
  it.each([
    ['src/platform/probe.ts', '../core/debugPrintHook'],
    ['src/core/probe.ts', '../ui/Size'],
    ['src/ui/probe.ts', '../shell/gate/NavigationGate'],
    ['src/shell/probe.ts', '../gallery/cubit/GalleryCubit'],
    ['src/shell/probe.ts', '../monetization/ads/BannerSlot'],
    ['src/gallery/probe.ts', '../dashboard/DashboardScreen'],
    ['src/dashboard/probe.ts', '../monetization/ads/BannerSlot'],
    ['src/monetization/probe.ts', '../gallery/cubit/GalleryCubit'],
    ['src/about/probe.ts', '../app/AppRuntime'],
    ['src/gallery/probe.ts', '../test/renderApp'],
  ])('refuse %s importing %s', async (file, importPath) => {
    expect(await layerErrors(file, importPath)).toHaveLength(1);
  });

  it.each([
    ['src/core/probe.ts', '../platform/Platform'],
    ['src/ui/probe.ts', '../core/debugPrintHook'],
    ['src/shell/probe.ts', '../ui/Size'],
    ['src/gallery/probe.ts', '../shell/gate/NavigationGate'],
    ['src/monetization/probe.ts', '../shell/gate/NavigationGate'],
    ['src/app/probe.ts', '../gallery/cubit/GalleryCubit'],
  ])('let %s import %s', async (file, importPath) => {
    expect(await layerErrors(file, importPath)).toEqual([]);
  });
});
