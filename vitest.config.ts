import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship untranspiled ES modules that jsdom cannot load as-is.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
  },
});
