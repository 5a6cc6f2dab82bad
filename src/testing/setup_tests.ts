import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens load with their routes: on a busy machine a first load may take a few seconds.
configure({ asyncUtilTimeout: 10000 });

afterEach(() => {
  cleanup();
});
