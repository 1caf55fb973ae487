import { type WebClient } from '@/core/network/WebClient'

// The login service's calls; they land with the login screen.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthenticationDataSource {}

export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  constructor(readonly webClient: WebClient) {}
}
