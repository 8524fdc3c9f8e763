import '@testing-library/jest-dom/vitest';

import { recordDebugPrints } from './unitFixtures';

// Every test starts with the debug print recorded and empty, whatever the last test did to it.
beforeEach(recordDebugPrints);
