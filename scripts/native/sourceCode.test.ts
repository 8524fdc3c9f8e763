import { unansweredExits } from './sourceCode.mjs';

const java = (body: string, extra = '') => `
class P extends Plugin {
    @PluginMethod
    public void go(PluginCall call) {
${body}
    }
${extra}
}`;

const swift = (body: string, extra = '') => `
class P: CAPPlugin, CAPBridgedPlugin {
    @objc func go(_ call: CAPPluginCall) {
${body}
    }
${extra}
}`;

describe('unansweredExits', () => {
  it.each([
    ['java: every branch answers', java('if (a) { call.reject("no"); return; }\ncall.resolve();'), []],
    ['java: if/else both answer', java('if (ok) call.resolve();\nelse call.reject("x");'), []],
    [
      'java: try answers, catch rejects',
      java(
        'try { work(); call.resolve(); } catch (RuntimeException e) { call.reject("x", e); } finally { done(); }',
      ),
      [],
    ],
    [
      'java: answer handed to a lambda',
      java('main.post(() -> {\n  if (x) { call.reject("x"); return; }\n  call.resolve();\n});'),
      [],
    ],
    [
      'java: answer through a helper',
      java(
        'worker.execute(() -> finish(call, 1));',
        'private void finish(PluginCall call, int n) { JSObject o = new JSObject(); o.put("n", n); call.resolve(o); }',
      ),
      [],
    ],
    [
      'java: resolve removed at the end',
      java('String id = call.getString("id");\nlog(id);'),
      ['go can end without answering the call'],
    ],
    [
      'java: return before answering',
      java('if (id == null) { return; }\ncall.resolve();'),
      ['go returns before answering the call'],
    ],
    [
      'java: an if without else as the last answer',
      java('if (ok) call.resolve();'),
      ['go can end without answering the call'],
    ],
    [
      'java: lambda that can end unanswered',
      java('main.post(() -> {\n  if (x) call.resolve();\n});'),
      ['go hands the call to code that can end without answering it'],
    ],
    [
      'java: helper that does not answer',
      java('finish(call);', 'private void finish(PluginCall call) { log(call); }'),
      ['go can end without answering the call'],
    ],
    [
      'swift: guard rejects, closure resolves',
      swift(
        'guard let id = call.getString("id") else {\n  call.reject("id is required")\n  return\n}\nDispatchQueue.main.async {\n  self.use(id)\n  call.resolve()\n}',
      ),
      [],
    ],
    [
      'swift: resolve removed from the closure',
      swift(
        'DispatchQueue.main.async {\n  if let banner = self.banners.removeValue(forKey: "a") {\n    banner.removeFromSuperview()\n  }\n}',
      ),
      ['go can end without answering the call'],
    ],
    [
      'swift: closure that answers on one branch only',
      swift('DispatchQueue.main.async {\n  if ok {\n    call.resolve()\n  }\n}'),
      ['go hands the call to code that can end without answering it'],
    ],
    [
      'swift: guard that returns unanswered',
      swift('guard let id = call.getString("id") else {\n  return\n}\ncall.resolve()'),
      ['go returns before answering the call'],
    ],
  ])('%s', (_name, source, expected) => {
    const problems = unansweredExits(source, source.includes('CAPPluginCall')).map((p: string) =>
      p.replace(/ \(line \d+\)$/, ''),
    );
    expect(problems).toEqual(expected);
  });

  it('ignores calls written in comments and strings', () => {
    const source = java('// call.resolve();\nlog("call.resolve()");');
    expect(unansweredExits(source, false)).toHaveLength(1);
  });
});
