import { fakeFetch } from './fakeFetch'

// Answers every web client's requests from the given routes, for screen tests that run the
// real locator chain; restore with the returned function.
export function installFakeFetch(routes: Parameters<typeof fakeFetch>[0]) {
  const fake = fakeFetch(routes)
  const original = globalThis.fetch
  globalThis.fetch = fake.fetch as typeof fetch
  return {
    sent: fake.sent,
    restore: () => {
      globalThis.fetch = original
    },
  }
}
