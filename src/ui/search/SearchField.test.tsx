import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dashboardTheme } from '../../test/fixtures/appDefinition';
import { themeFor } from '../theme/themeFor';
import { ThemeProvider } from '../theme/ThemeProvider';

import { SearchField } from './SearchField';
import { SearchModeHolder } from './SearchModeHolder';

function renderField() {
  const holder = new SearchModeHolder();
  const onQuery = vi.fn();
  const { container } = render(
    <ThemeProvider theme={themeFor(dashboardTheme)}>
      <SearchField holder={holder} onQuery={onQuery} />
    </ThemeProvider>,
  );
  const field = screen.getByRole('textbox', { name: 'Search activities' });
  return { holder, onQuery, field, root: container.firstElementChild as HTMLElement };
}

describe('SearchField', () => {
  it('is a full-size field in the background colours, with the "Search" hint and the keyboard the query needs', () => {
    const { field, root } = renderField();
    expect(field).toHaveAttribute('placeholder', 'Search');
    expect(field).toHaveAttribute('autocapitalize', 'none');
    expect(field).toHaveAttribute('autocorrect', 'on');
    expect(field).toHaveAttribute('spellcheck', 'true');
    expect(getComputedStyle(root)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: 'rgb(241, 247, 245)',
      color: 'rgb(0, 0, 0)',
      borderRadius: '4px',
      textAlign: 'start',
    });
    // The hint, which no engine here computes a style for: its rule.
    const hint = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find(
        (rule): rule is CSSStyleRule =>
          rule instanceof CSSStyleRule &&
          [...root.classList].some((name) => rule.selectorText === `.${name} input::placeholder`),
      );
    expect([hint?.style.color, hint?.style.opacity]).toEqual(['rgb(0, 0, 0)', '0.7']);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Close search', 'Search']);
    // In the field's colour, not the toolkit's grey of icon buttons.
    for (const button of buttons) expect(getComputedStyle(button).color).toBe('rgb(0, 0, 0)');
  });

  it('hands on the whole text on every change and the text as it stands on search', async () => {
    const user = userEvent.setup();
    const { holder, onQuery, field } = renderField();
    act(() => holder.add('openSearch'));
    expect(field).toHaveFocus();
    await user.type(field, 'mo');
    expect(onQuery.mock.calls).toEqual([['m'], ['mo']]);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(holder.state.kind).toBe('searchClosed');
    // Closed, the field is emptied and the results are told so.
    expect(onQuery.mock.calls).toEqual([['m'], ['mo'], ['mo'], ['']]);
    expect(field).toHaveValue('');
  });

  it('empties the field and closes search with the back arrow', async () => {
    const user = userEvent.setup();
    const { holder, onQuery, field } = renderField();
    act(() => holder.add('openSearch'));
    await user.type(field, 'x');
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(field).toHaveValue('');
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(holder.state.kind).toBe('searchClosed');
    expect(field).not.toHaveFocus();
  });

  it('keeps its text while search opens', async () => {
    const user = userEvent.setup();
    const { holder, onQuery, field } = renderField();
    await user.type(field, 'ab');
    act(() => holder.add('openSearch'));
    expect(field).toHaveValue('ab');
    expect(onQuery).toHaveBeenLastCalledWith('ab');
  });
});
