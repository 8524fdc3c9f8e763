import { browserShareSheet, concreteMimeType } from './browserShareSheet';

const request = {
  title: 'Share',
  mimeType: 'image/*',
  fileName: 'Mothlanterns118.jpg',
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
};

describe('browser share sheet', () => {
  afterEach(() => vi.restoreAllMocks());

  it('uses the browser share sheet when it can share the file', async () => {
    const share = vi.fn(async () => {});
    const log = { record: vi.fn() };
    const sheet = browserShareSheet({ navigator: { share, canShare: () => true }, document, log });
    await sheet.shareFile(request);
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    const file = data.files?.[0];
    expect(data.title).toBe('Share');
    expect(file?.name).toBe('Mothlanterns118.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(request.bytes);
    expect(log.record).toHaveBeenCalledWith('share_sheet', {
      title: 'Share',
      mimeType: 'image/*',
      fileName: 'Mothlanterns118.jpg',
      byteLength: 4,
      via: 'share',
    });
  });

  it.each([
    ['shares, but not these files', false],
    ['shares, but cannot tell which files', undefined],
  ])('offers a download where the browser %s', async (_case, canShareFiles) => {
    const share = vi.fn(async () => {});
    const canShare = canShareFiles === undefined ? undefined : vi.fn(() => canShareFiles);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const log = { record: vi.fn() };
    await browserShareSheet({ navigator: { share, canShare }, document, log }).shareFile(request);
    if (canShare) expect(canShare).toHaveBeenCalledWith({ files: [expect.any(File)] });
    expect(share).not.toHaveBeenCalled();
    expect(click).toHaveBeenCalledOnce();
    expect(log.record).toHaveBeenCalledWith('share_sheet', expect.objectContaining({ via: 'download' }));
    click.mockRestore();
  });

  it('offers a download under the file name when the browser cannot share files', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // Some browsers follow a download link only while it is in the page.
    let inPage = false;
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
      inPage = this.isConnected;
    });
    const log = { record: vi.fn() };
    await browserShareSheet({ navigator: {}, document, log, revokeAfterMs: 0 }).shareFile(request);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('Mothlanterns118.jpg');
    expect(clicked[0]?.href).toBe('blob:picture');
    expect(inPage).toBe(true);
    expect(document.querySelector('a[download]')).toBeNull();
    expect(log.record).toHaveBeenCalledWith(
      'share_sheet',
      expect.objectContaining({ via: 'download', byteLength: 4 }),
    );
    click.mockRestore();
  });

  it('keeps the download address for a slow browser to fetch, then frees it', async () => {
    vi.useFakeTimers();
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await browserShareSheet({ navigator: {}, document, log: { record: vi.fn() } }).shareFile(request);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
    click.mockRestore();
    vi.useRealTimers();
  });

  it('passes a refusal of the browser sheet on', async () => {
    const refusal = new DOMException('Share canceled', 'AbortError');
    const sheet = browserShareSheet({
      navigator: { share: async () => Promise.reject(refusal), canShare: () => true },
      document,
      log: { record: vi.fn() },
    });
    await expect(sheet.shareFile(request)).rejects.toBe(refusal);
  });

  it.each([
    ['image/*', 'a.JPG', 'image/jpeg'],
    ['image/*', 'a.png', 'image/png'],
    ['image/*', 'a.jpeg', 'image/jpeg'],
    ['image/*', 'a.webp', 'image/webp'],
    ['image/*', 'a.gif', 'image/gif'],
    ['image/*', 'a.tiff', 'application/octet-stream'],
    ['image/*', 'noextension', 'application/octet-stream'],
    ['image/*', 'png', 'application/octet-stream'],
    ['image/png', 'a.jpg', 'image/png'],
  ])('%s for %s is sent as %s', (mime, name, expected) => {
    expect(concreteMimeType(mime, name)).toBe(expected);
  });
});
