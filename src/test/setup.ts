import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

import { preloadSearchViews } from '../shell/search/searchOnDemand';
import { preloadSearch } from '../ui/search/SearchResultsHolder';

import { recordDebugPrints } from './unitFixtures';

// The whole suite shares the machine's cores: a screen that takes a second to appear is slow, not
// missing.
configure({ asyncUtilTimeout: 4000 });

// The app fetches the search's code after start; tests have it from the outset.
await preloadSearch();
// Start-up fetches the search field and results before the root view of an app with search.
await preloadSearchViews();

// Every test starts with the debug print recorded and empty, whatever the last test did to it.
beforeEach(recordDebugPrints);
