/*
 * Covers the three steps that keep a preview's crash reports in the page: telling the placeholder
 * DSN from others, reading events out of an envelope's lines, and a transport that fails a set
 * number of sends before it writes to the call log.
 */
import { eventsOfEnvelope, isPlaceholderDsn, previewTransport } from './previewTransport';

const event = {
  message: 'boom',
  level: 'error',
  exception: { values: [{ type: 'Error', value: 'boom' }] },
  release: 'r',
  tags: { appId: 'a' },
  user: { id: '7' },
  extra: { activity: 'Gallery' },
  contexts: { device: {} },
};

describe('the preview crash transport', () => {
  // A text that is no DSN gives false rather than an error.
  it.each([
    ['https://0123@crash.example.invalid/1', true],
    ['https://0123@o1.ingest.example.com/1', false],
    ['not a DSN', false],
  ])('takes %s for the placeholder DSN: %s', (dsn, placeholder) => {
    expect(isPlaceholderDsn(dsn)).toBe(placeholder);
  });

  it('reads the events of an envelope, as text or bytes, and skips other items and unreadable ones', () => {
    const text = [
      JSON.stringify({ event_id: '1' }),
      JSON.stringify({ type: 'attachment' }),
      // A payload line is never taken for an item header, whatever it holds.
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'one' }),
      'not json',
      'binary',
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'two' }),
    ].join('\n');
    // Lines are read in pairs after the envelope header: 1 and 2 are the attachment, 3 and 4 give
    // `one`, 5 and 6 fail to parse and are skipped, 7 and 8 give `two`.
    expect(eventsOfEnvelope(text)).toEqual([{ message: 'one' }, { message: 'two' }]);
    expect(eventsOfEnvelope(new TextEncoder().encode(text))).toEqual([
      { message: 'one' },
      { message: 'two' },
    ]);
    // A header without its payload line is no event.
    expect(eventsOfEnvelope(`{}\n${JSON.stringify({ type: 'event' })}`)).toEqual([]);
  });

  it('keeps the reports in the call log, after failing the first sends as a lost connection', async () => {
    const log = { record: vi.fn() };
    // The counter belongs to the transport factory: 2 falls to 1 and then 0 over the first two
    // requests, and the third goes through.
    const transport = previewTransport(log, 2)({ recordDroppedEvent: () => {} });
    // An envelope as the SDK hands it over: its header, then each item's header and payload.
    const request = () => transport.send([{ event_id: '1' }, [[{ type: 'event' }, event]]] as never);
    await expect(request()).rejects.toThrow('Failed to fetch');
    await expect(request()).rejects.toThrow('Failed to fetch');
    expect(log.record).not.toHaveBeenCalled();
    await expect(request()).resolves.toMatchObject({ statusCode: 200 });
    // Only the listed fields are copied, so the event's `contexts` does not appear.
    expect(log.record.mock.calls).toEqual([
      [
        'crash',
        {
          message: 'boom',
          level: 'error',
          exception: event.exception,
          release: 'r',
          tags: { appId: 'a' },
          user: { id: '7' },
          extra: { activity: 'Gallery' },
        },
      ],
    ]);
  });
});
