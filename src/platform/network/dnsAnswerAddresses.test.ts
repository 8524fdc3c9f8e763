import { connectivityKindOf } from './connectivityKindOf';
import { dnsAnswerAddresses } from './dnsAnswerAddresses';

describe('dnsAnswerAddresses', () => {
  it('reads the A and AAAA records and skips the others', () => {
    const answer = {
      Status: 0,
      Answer: [
        { name: 'example.com.', type: 5, data: 'alias.example.' },
        { name: 'example.com.', type: 1, data: '93.184.215.14' },
        { name: 'example.com.', type: 28, data: '2606:2800:21f::1' },
      ],
    };
    const [v4, v6] = dnsAnswerAddresses(answer);
    expect([...(v4 ?? [])]).toEqual([93, 184, 215, 14]);
    expect([...(v6 ?? [])]).toEqual([0x26, 0x06, 0x28, 0x00, 0x02, 0x1f, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]);
  });

  it.each([
    [{ Status: 3 }, 0],
    [
      {
        Answer: [
          { type: 1, data: '300.1.1.1' },
          { type: 28, data: '1::2::3' },
        ],
      },
      0,
    ],
  ])('finds no address in %o', (answer, count) => {
    expect(dnsAnswerAddresses(answer)).toHaveLength(count);
  });

  it.each([
    ['0.0.0.0', [0, 0, 0, 0]],
    ['255.255.255.255', [255, 255, 255, 255]],
    ['256.1.1.1', null],
    ['1.1.1', null],
    ['1.1.1.1.1', null],
    ['1.1.1.1234', null],
    ['1.1.1.0001', null],
    ['1.1.1.x', null],
  ])('reads the A record %s', (data, bytes) => {
    const [address] = dnsAnswerAddresses({ Answer: [{ type: 1, data }] });
    expect(address ? [...address] : null).toEqual(bytes);
  });

  const v6 = (...groups: number[]) => groups.flatMap((g) => [g >> 8, g & 0xff]);

  it.each([
    ['::1', v6(0, 0, 0, 0, 0, 0, 0, 1)],
    ['fe80::', v6(0xfe80, 0, 0, 0, 0, 0, 0, 0)],
    ['::', v6(0, 0, 0, 0, 0, 0, 0, 0)],
    ['1:2:3:4:5:6:7:ABCD', v6(1, 2, 3, 4, 5, 6, 7, 0xabcd)],
    ['1:2:3:4::5:6:7', v6(1, 2, 3, 4, 0, 5, 6, 7)],
    ['1:2:3:4:5:6:7', null],
    ['1:2:3:4:5:6:7:8:9', null],
    ['1:2:3:4:5::6:7:8:9', null],
    ['12345::1', null],
    ['g::1', null],
  ])('reads the AAAA record %s', (data, bytes) => {
    const [address] = dnsAnswerAddresses({ Answer: [{ type: 28, data }] });
    expect(address ? [...address] : null).toEqual(bytes);
  });

  it.each([
    ['a record that is no object', { Answer: [null, 7, { type: 1, data: '1.2.3.4' }] }, 1],
    ['an address that is no text', { Answer: [{ type: 1, data: 16909060 }] }, 0],
  ])('skips %s', (_case, answer, count) => {
    expect(dnsAnswerAddresses(answer)).toHaveLength(count);
  });

  it.each([
    ['a text', 'nope', 'DNS answer is not an object'],
    ['nothing', null, 'DNS answer is not an object'],
    ['records that are no list', { Answer: {} }, 'DNS answer records are not a list'],
  ])('refuses %s as no DNS answer', (_case, answer, message) => {
    expect(() => dnsAnswerAddresses(answer)).toThrow(new TypeError(message));
  });
});

describe('connectivityKindOf', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'none' }, 'none'],
  ] as const)('%o → %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});
