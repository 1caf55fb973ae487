// The app bar's form of a name: more than 10 UTF-16 units become the first 10 and "...".
export function patientNameForBar(name: string | null | undefined): string {
  if (!name) return ''
  return name.length > 10 ? `${name.slice(0, 10)}...` : name
}
