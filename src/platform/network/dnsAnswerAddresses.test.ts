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

  it('refuses an answer that is not a DNS answer', () => {
    expect(() => dnsAnswerAddresses('nope')).toThrow(TypeError);
  });
});

describe('connectivityKindOf', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
  ] as const)('%o → %s', (status, kind) => {
    expect(connectivityKindOf(status)).toBe(kind);
  });
});
