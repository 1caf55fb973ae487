// A dependant's name on a chip: five characters and "..." from five characters on, shorter
// names whole.
export function familyMember(name: string | null): string {
  const text = name ?? ''
  return text.length >= 5 ? `${text.substring(0, 5)}...` : text
}
