import { SearchModeHolder } from './SearchModeHolder';

function holderWithField() {
  const holder = new SearchModeHolder();
  const field = document.createElement('input');
  document.body.append(field);
  holder.state.focus.attach(field);
  const states: string[] = [];
  holder.subscribe((state) => states.push(state.kind));
  return { holder, field, states };
}

describe('SearchModeHolder', () => {
  it('opens with the keyboard on the field and closes releasing it, keeping one focus handle', () => {
    const { holder, field, states } = holderWithField();
    const handle = holder.state.focus;
    holder.add('openSearch');
    expect(field).toHaveFocus();
    holder.add('closeSearch');
    expect(field).not.toHaveFocus();
    expect(states).toEqual(['searchOpen', 'searchClosed']);
    expect(holder.state.focus).toBe(handle);
  });

  it('announces nothing when closed again, but still releases focus', () => {
    const { holder, field, states } = holderWithField();
    holder.add('closeSearch');
    field.focus();
    holder.add('closeSearch');
    expect(states).toEqual(['searchClosed']);
    expect(field).not.toHaveFocus();
  });
});
