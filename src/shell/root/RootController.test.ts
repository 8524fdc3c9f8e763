import { fakeCrashReporter } from '../../platform/crash/fakeCrashReporter';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { shellRuntime } from '../../test/renderInShell';

import { RootController } from './RootController';

describe('RootController', () => {
  it('runs the services set-up and the launch notice once however often it starts', async () => {
    const preferences = fakePreferences({ launchNoticeShown: true });
    const read = vi.spyOn(preferences, 'getBool');
    const onStart = vi.fn();
    const controller = new RootController(shellRuntime({ platform: fakePlatform({ preferences }) }), onStart);
    controller.start();
    controller.start();
    await controller.launchNotice.checked;
    expect(onStart).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledOnce();
  });

  it('reports a launch notice that fails to write its flag', async () => {
    const failure = new Error('disk full');
    const preferences = fakePreferences();
    preferences.setBool = () => Promise.reject(failure);
    const crashReporter = fakeCrashReporter();
    await crashReporter.init({ dsn: '', release: '', beforeSend: (event) => event }, () => {});
    const runtime = shellRuntime({ platform: fakePlatform({ preferences, crashReporter }) });
    new RootController(runtime, () => {}).start();
    await vi.waitFor(() => expect(crashReporter.captured).toEqual([failure]));
  });
});
