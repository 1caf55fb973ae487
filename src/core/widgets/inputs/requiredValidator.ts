// Empty fails with the given message; anything else, a lone space included, passes.
// Without a message nothing fails.
export function requiredValidator(value: string, message: string | undefined): string | null {
  return value.length === 0 && message != null ? message : null
}
