import { androidPlugins, contractProblems, iosPlugins, jsPluginContracts } from './pluginContracts.mjs';

const js = `
import { registerPlugin } from '@capacitor/core';
interface ResultEvent {
  /** The slot. */
  readonly viewId: string;
  readonly result: string;
}
export interface ThingPlugin {
  place(options: { viewId: string; width: number }): Promise<{ readonly id: number }>;
  addListener(event: 'thingResult', listener: (event: ResultEvent) => void): Promise<PluginListenerHandle>;
}
export const Thing = registerPlugin<ThingPlugin>('Thing');
`;

const java = (
  reads = 'call.getString("viewId"); call.getDouble("width", 0.0);',
  writes = 'o.put("id", 1); e.put("viewId", v); e.put("result", r); notifyListeners("thingResult", e);',
) => `
@CapacitorPlugin(name = "Thing")
public class ThingPlugin extends Plugin {
    @PluginMethod
    public void place(PluginCall call) {
        ${reads}
        JSObject o = new JSObject(); JSObject e = new JSObject();
        ${writes}
        call.resolve(o);
    }
}`;

const swift = `
public class ThingPlugin: CAPPlugin, CAPBridgedPlugin {
    public let jsName = "Thing"
    public let pluginMethods: [CAPPluginMethod] = [CAPPluginMethod(name: "place", returnType: CAPPluginReturnPromise)]
    @objc func place(_ call: CAPPluginCall) {
        let viewId = call.getString("viewId") ?? ""
        let width = call.getDouble("width") ?? 0
        notifyListeners("thingResult", data: ["viewId": viewId, "result": "loaded"])
        call.resolve(["id": 1])
    }
}`;

const registered = { test: () => true };
const [contract] = jsPluginContracts(js);

describe('plugin contracts', () => {
  it('reads the option, answer and event keys of the JS side', () => {
    expect(contract).toMatchObject({
      name: 'Thing',
      methods: [{ name: 'place', options: ['viewId', 'width'], answer: ['id'] }],
      events: [{ name: 'thingResult', keys: ['viewId', 'result'] }],
    });
  });

  it('finds nothing wrong with native sides that read and write the same keys', () => {
    expect(contractProblems(contract, androidPlugins(java()), registered, 'android')).toEqual([]);
    expect(contractProblems(contract, iosPlugins(swift), registered, 'ios')).toEqual([]);
  });

  it.each([
    [
      'a renamed option key',
      java('call.getString("viewID"); call.getDouble("width", 0.0);'),
      ['never reads the option "viewId"', 'reads an option "viewID" the JS side never sends'],
    ],
    [
      'a renamed event field',
      java(
        undefined,
        'o.put("id", 1); e.put("view", v); e.put("result", r); notifyListeners("thingResult", e);',
      ),
      ['never writes the key "viewId" of thingResult'],
    ],
    [
      'an answer key never written',
      java(undefined, 'e.put("viewId", v); e.put("result", r); notifyListeners("thingResult", e);'),
      ['never answers the key "id"'],
    ],
    [
      'an event never sent',
      java(undefined, 'o.put("id", 1); e.put("viewId", v); e.put("result", r);'),
      ['never sends thingResult'],
    ],
  ])('fails on %s', (_name, source, expected) => {
    const problems = contractProblems(contract, androidPlugins(source), registered, 'android').join('\n');
    for (const text of expected) expect(problems).toContain(text);
  });

  it.each([
    [
      'android',
      () =>
        androidPlugins(
          java().replace('@PluginMethod', '@PluginMethod(returnType = PluginMethod.RETURN_NONE)'),
        ),
      'answers as RETURN_NONE',
    ],
    [
      'ios',
      () => iosPlugins(swift.replace('CAPPluginReturnPromise', 'CAPPluginReturnCallback')),
      'answers as CAPPluginReturnCallback',
    ],
    [
      'ios',
      () => iosPlugins(swift.replace('CAPPluginCall) {', 'CAPPluginCall) -> Bool {')),
      'answers as a Swift -> Bool',
    ],
  ] as const)('fails on a %s method that does not answer with a promise', (platform, plugins, expected) => {
    expect(contractProblems(contract, plugins(), registered, platform).join('\n')).toContain(expected);
  });

  it('fails on a plugin the app never registers', () => {
    expect(contractProblems(contract, iosPlugins(swift), { test: () => false }, 'ios')).toEqual([
      'ios: ThingPlugin ("Thing") is not registered with the bridge before it starts',
    ]);
  });
});
