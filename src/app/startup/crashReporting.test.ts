// @vitest-environment node
/// <reference types="node" />
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AppDefinition } from '../../core/definition/AppDefinition';
import type { CrashReporter } from '../../platform/crash/CrashReporter';
import { eventsOfEnvelope } from '../../platform/crash/previewTransport';
import { sentryCrashReporter } from '../../platform/crash/sentryCrashReporter';
import { appDefinition } from '../../test/renderApp';

import { initCrashReporting } from './initCrashReporting';

/** A local stand-in for the ingest host: keeps every event of every envelope it is sent. */
async function startIngest() {
  const events: Record<string, unknown>[] = [];
  const waiting: Array<() => void> = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      events.push(...eventsOfEnvelope(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
      waiting.splice(0).forEach((wake) => wake());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const nextEvent = async (match: (e: Record<string, unknown>) => boolean) => {
    for (;;) {
      const found = events.find(match);
      if (found) return found;
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
  };
  return { port, nextEvent, close: () => new Promise((resolve) => server.close(resolve)) };
}

describe('crash reporting through the real client', () => {
  let ingest: Awaited<ReturnType<typeof startIngest>>;
  let reporter: CrashReporter;
  const runner = vi.fn();

  beforeAll(async () => {
    ingest = await startIngest();
    const app: AppDefinition = {
      ...appDefinition,
      crashReport: { ...appDefinition.crashReport, dsn: `http://publickey@127.0.0.1:${ingest.port}/7` },
    };
    reporter = sentryCrashReporter({ record: () => {} });
    await initCrashReporting(reporter, app, runner);
  });

  afterAll(() => ingest.close());

  it('calls the app runner during initialisation', () => {
    expect(runner).toHaveBeenCalledOnce();
  });

  it('sends the release, the four tags, the user and, for a text hint, the activity', async () => {
    await reporter.captureException(new Error('boom with hint'), 'Gallery');
    const event = await ingest.nextEvent((e) => JSON.stringify(e.exception ?? {}).includes('boom with hint'));
    expect(event.release).toBe('com.velmora.dev100200.app300400+1.9.4+1124@2.0.10');
    expect(event.tags).toMatchObject({
      builderVersion: '2.0.10',
      appId: 'com.velmora.dev100200.app300400',
      appVersion: '1.9.4',
      versionCode: '1124',
    });
    expect(event.user).toMatchObject({ id: appDefinition.crashReport.accountId });
    expect(event.extra).toEqual({ activity: 'Gallery' });
    // Whatever the app captures is an error nothing answered.
    expect(event.exception).toMatchObject({ values: [{ mechanism: { handled: false } }] });
  });

  it('leaves an event captured without a hint without the activity', async () => {
    await reporter.captureException(new Error('boom plain'));
    const event = await ingest.nextEvent((e) => JSON.stringify(e.exception ?? {}).includes('boom plain'));
    expect((event.extra as Record<string, unknown> | undefined)?.activity).toBeUndefined();
  });

  it('says how many reports were dropped in a report of its own, with the scope', async () => {
    reporter.reportDropped(20);
    const event = await ingest.nextEvent((e) => e.message === 'Crash reports dropped');
    expect(event).toMatchObject({
      level: 'warning',
      extra: { droppedReports: 20 },
      user: { id: appDefinition.crashReport.accountId },
      tags: { versionCode: '1124' },
    });
  });
});
