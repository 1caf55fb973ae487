// The side of a sheet opened with no screen context, where the screen allows it.
export const unsizedSheetSide = 500

// With a context: the screen's width, and its height times the factor. Without: 500 by 500,
// kept inside the screen (a phone is narrower than 500).
export function sheetSize(
  screen: { width: number; height: number },
  sized: boolean,
  heightFactor: number,
): { width: number; height: number } {
  if (sized) return { width: screen.width, height: screen.height * heightFactor }
  return { width: Math.min(unsizedSheetSide, screen.width), height: Math.min(unsizedSheetSide, screen.height) }
}
