// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// "ar-sa" -> "ar_SA"; names too short or without a separator at the third place stay as they are.
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name
  if (name[2] !== '-' && name[2] !== '_') return name
  let region = name.substring(3)
  if (region.length <= 3) region = region.toUpperCase()
  return `${name[0]}${name[1]}_${region}`
}

// The first of: the name, its canonical form, its language alone, "fallback", that isKnown holds.
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  const candidates = [
    name,
    canonicalizedLocale(name),
    name.length < 2 ? name : name.substring(0, 2).toLowerCase(),
    'fallback',
  ]
  return candidates.find((candidate) => isKnown(candidate))
}
