import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship untranspiled ES modules that jsdom cannot load as-is.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Each spec file gets its own environment: a page left on the document or a request left open by one
    // file must not decide another file's outcome.
    isolate: true,
  },
});
