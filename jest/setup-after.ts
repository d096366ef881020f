// Restore Node's networking globals (see jest/env.js) and load the platform fakes.
const saved = (globalThis as unknown as { __nodeNet?: Record<string, unknown> }).__nodeNet;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value !== undefined) (globalThis as Record<string, unknown>)[name] = value;
  }
}
