import { EmptyDataFailure } from '@/core/error/failures'

import { S } from '@/generated/l10n'

// What a record list shows for its error state: an empty list in words, any other failure by its kind.
export function listFailureText(message: string): string {
  return message === new EmptyDataFailure().toString() ? S().noData : message
}
