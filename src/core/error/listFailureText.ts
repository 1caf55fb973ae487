import { EmptyDataFailure } from '@/core/error/failures'

import { S } from '@/generated/l10n'

// What a list page shows for its error state: an empty list is no failure and says so in words
// (S.noData unless the page has its own text for it); any other failure reads as its kind.
export function listFailureText(message: string, empty: string = S().noData): string {
  return message === new EmptyDataFailure().toString() ? empty : message
}
