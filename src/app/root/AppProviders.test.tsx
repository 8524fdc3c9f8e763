import { render, screen } from '@testing-library/react';
import { memo } from 'react';

import { useAppDefinition } from '../../core/runtimeContext';
import { fakePlatform } from '../../platform/fakePlatform';
import { useGate } from '../../shell/gate/gateContext';
import {
  useAfterScreenBuild,
  useHasPictureVariants,
  usePictureColor,
} from '../../shell/scaffold/screenExtrasContext';
import { appDefinition } from '../../test/renderApp';
import { createRuntime } from '../AppRuntime';

import { AppProviders } from './AppProviders';

const BACKGROUND = 'downloaded_assets/file_1632751208257.jpg';
const GALLERY_PICTURE = 'downloaded_assets/photogallery_1632320698_d5811d403a/file_1633607782406.jpg';

function Probe({ path }: { readonly path: string }) {
  useAfterScreenBuild();
  const colour = usePictureColor(path);
  const variants = useHasPictureVariants(path);
  return (
    <p>{`${useAppDefinition().appName}: ${colour?.toString(16) ?? 'none'}, ${variants}, ${useGate() ? 'gated' : ''}`}</p>
  );
}

describe('the app providers', () => {
  it.each([
    [BACKGROUND, 'Moth Lantern Wallpapers: ff1f1726, true, gated'],
    [GALLERY_PICTURE, 'Moth Lantern Wallpapers: none, false, gated'],
  ])('hand the screens the runtime, the gate and what is known of %s', (path, seen) => {
    const runtime = createRuntime(appDefinition, fakePlatform());
    const maybeShow = vi.spyOn(runtime.ratePrompt, 'maybeShow').mockImplementation(() => undefined);
    const { rerender } = render(
      <AppProviders runtime={runtime}>
        <Probe path={path} />
      </AppProviders>,
    );
    expect(screen.getByText(seen)).toBeInTheDocument();
    // The rate prompt's check follows every build of a screen.
    rerender(
      <AppProviders runtime={runtime}>
        <Probe path={path} />
      </AppProviders>,
    );
    expect(maybeShow).toHaveBeenCalledTimes(2);
  });

  it('hand the same extras on every render, so a screen that is not built again runs no check', () => {
    const runtime = createRuntime(appDefinition, fakePlatform());
    const maybeShow = vi.spyOn(runtime.ratePrompt, 'maybeShow').mockImplementation(() => undefined);
    const SteadyProbe = memo(Probe);
    const { rerender } = render(
      <AppProviders runtime={runtime}>
        <SteadyProbe path={BACKGROUND} />
      </AppProviders>,
    );
    rerender(
      <AppProviders runtime={runtime}>
        <SteadyProbe path={BACKGROUND} />
      </AppProviders>,
    );
    expect(maybeShow).toHaveBeenCalledOnce();
  });
});
