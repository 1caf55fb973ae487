import { type TokenEntity } from './TokenEntity'

// The patient's active tokens that could be read, in the service's order, and how many others the
// answer held that could not be: the patient may be waiting on a ticket the page cannot show.
export class ActiveTokens<T extends TokenEntity = TokenEntity> {
  constructor(
    readonly tokens: readonly T[],
    readonly leftOut: number,
  ) {}
}
