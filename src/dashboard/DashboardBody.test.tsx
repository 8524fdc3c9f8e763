import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import type { DashboardDefinition } from '../core/definition/ActivityDefinition';
import { useActivityTheme } from '../shell/scaffold/useActivityTheme';
import { secondDefinition } from '../test/fixtures/secondDefinition';
import { renderInShell } from '../test/renderInShell';
import { SearchModeContext, SearchResultsContext } from '../ui/search/searchContext';
import { SearchModeHolder } from '../ui/search/SearchModeHolder';
import { SearchResultsHolder } from '../ui/search/SearchResultsHolder';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

import { DashboardBody } from './DashboardBody';
import { PageStorage, PageStorageContext } from './pageStorage';

const definition = secondDefinition.activities.find((entry) => entry.kind === 'dashboard')
  ?.definition as DashboardDefinition;

/** The body under the screen's holders and storage, built anew by a tap on "rebuild". */
function Rebuilt() {
  const [holders] = useState(() => ({
    mode: new SearchModeHolder(),
    results: new SearchResultsHolder(),
    storage: new PageStorage(),
  }));
  const [build, setBuild] = useState(0);
  return (
    <ThemeProvider theme={useActivityTheme(definition)}>
      <SearchModeContext.Provider value={holders.mode}>
        <SearchResultsContext.Provider value={holders.results}>
          <PageStorageContext.Provider value={holders.storage}>
            <button onClick={() => setBuild(build + 1)}>rebuild</button>
            <DashboardBody key={build} definition={definition} />
          </PageStorageContext.Provider>
        </SearchResultsContext.Provider>
      </SearchModeContext.Provider>
    </ThemeProvider>
  );
}

const content = () => document.querySelector<HTMLElement>('[data-layer="content"]') as HTMLElement;

describe('DashboardBody', () => {
  it('comes back at the scroll position of the groups when built anew, the header following it', async () => {
    renderInShell(<Rebuilt />, { definition: secondDefinition });
    content().scrollTop = 40;
    fireEvent.scroll(content());
    await userEvent.click(screen.getByRole('button', { name: 'rebuild' }));
    expect(content().scrollTop).toBe(40);
    expect(
      screen.getByRole('banner').style.transform || getComputedStyle(screen.getByRole('banner')).transform,
    ).toContain('-40px');
  });
});
