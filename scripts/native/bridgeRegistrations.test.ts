import { androidRegistrations, iosRegistrations } from './bridgeRegistrations.mjs';

const activity = (onCreate: string, extra = '') => `
public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
${onCreate}
    }
${extra}
}`;

const controller = (didLoad: string, extra = '') => `
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
${didLoad}
    }
${extra}
}`;

describe('bridge registrations', () => {
  it.each([
    ['directly, before the bridge starts', 'registerPlugin(A.class);\nsuper.onCreate(s);', '', ['A']],
    ['after the bridge started', 'super.onCreate(s);\nregisterPlugin(A.class);', '', []],
    [
      'commented out',
      '// registerPlugin(A.class);\n/* registerPlugin(B.class); */\nsuper.onCreate(s);',
      '',
      [],
    ],
    ['in a string', 'log("registerPlugin(A.class)");\nsuper.onCreate(s);', '', []],
    [
      'through a method it calls',
      'registerOwn();\nsuper.onCreate(s);',
      'private void registerOwn() { registerPlugin(A.class); }',
      ['A'],
    ],
    [
      'in a method nobody calls',
      'super.onCreate(s);',
      'private void registerOwn() { registerPlugin(A.class); }',
      [],
    ],
  ])('Android: %s', (_name, onCreate, extra, expected) => {
    expect([...androidRegistrations(activity(onCreate, extra))]).toEqual(expected);
  });

  it.each([
    ['directly', 'bridge?.registerPluginInstance(A())', '', ['A']],
    [
      'commented out',
      '// bridge?.registerPluginInstance(A())\n/* /* nested */ bridge?.registerPluginInstance(B()) */',
      '',
      [],
    ],
    ['in a multi-line string', 'let s = """\nbridge?.registerPluginInstance(A())\n"""', '', []],
    [
      'through a method it calls',
      'registerOwn()',
      'func registerOwn() { bridge?.registerPluginInstance(A()) }',
      ['A'],
    ],
    [
      'in a method nobody calls',
      'webView?.isOpaque = false',
      'func registerOwn() { bridge?.registerPluginInstance(A()) }',
      [],
    ],
  ])('iOS: %s', (_name, didLoad, extra, expected) => {
    expect([...iosRegistrations(controller(didLoad, extra))]).toEqual(expected);
  });
});
