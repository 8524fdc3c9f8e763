import { InstanceSlot } from './InstanceSlot';

describe('InstanceSlot', () => {
  it('is empty, and refuses to be read, until start-up installs its instance', () => {
    const slot = new InstanceSlot<{ readonly name: string }>();
    expect(slot.exists).toBe(false);
    expect(() => slot.instance).toThrow('No initialized');
    const instance = { name: 'settings' };
    slot.install(instance);
    expect(slot.exists).toBe(true);
    expect(slot.instance).toBe(instance);
  });
});
