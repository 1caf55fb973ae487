import { webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { WebClient } from '@/core/network/WebClient'

// A web client for fakes: nothing is stored for it and nothing it sends leaves.
function idleWebClient(): WebClient {
  return new WebClient({
    fetch: () => Promise.reject(new TypeError('a fake data source sends nothing')),
    userStore: { getUserData: async () => null, swapTokens: async () => null, removeUserData: async () => false },
  })
}

// A fake remote data source: `members` (a plain object or a proxy), declaring one web client of
// its own as a real source does, so a repository takes it.
export function fakeRemoteSource<Source extends RemoteDataSource>(members: object): Source {
  return Object.create(members, {
    webClient: { value: idleWebClient() },
    [webClients]: { value: ['webClient'] },
  }) as Source
}
