/*
 * Turns an icon's asset name into stroked vector paths held in code, so no image file is loaded.
 * The component cuts the folder off the name, looks the rest up in a table of path strings and
 * hands the paths to one StrokeIcon. The table's names must match those from getSpecailityIcon
 * letter for letter, capitals, blanks and brackets included, because a name that is not found is
 * drawn as the question mark without any error. The names are exported so that a test can compare
 * the two tables.
 */
import { Path } from '@/core/platform/svg/Svg'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

import { QUESTION_MARK_ICON } from './getSpecailityIcon'

/**
 * A circle as path data, since the glyphs hold nothing but paths. It starts at the leftmost point
 * and draws two half arcs, one across and one back: c(12, 12, 3) gives "M9 12a3 3 0 1 0 6 0a3 3 0
 * 1 0 -6 0". A single arc would not do, because SVG leaves out an arc that ends where it starts.
 */
const c = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`

// Our own speciality glyphs: 24-unit line drawings in one stroke weight, named by their asset.
const glyphs: Record<string, readonly string[]> = {
  'andrology.svg': [c(10, 14, 5), 'M14 10l6-6M15 4h5v5'],
  'chest.svg': ['M12 4v7', 'M12 7c-2-2-6-1-7 3s0 9 3 9 4-3 4-8', 'M12 7c2-2 6-1 7 3s0 9-3 9-4-3-4-8'],
  'ear.svg': ['M8 9a5 5 0 0 1 10 0c0 3-3 4-3 7a3 3 0 0 1-6 0', 'M11 9a2 2 0 0 1 4 0c0 1.5-2 2-2 3.5'],
  'gastroente.svg': ['M9 3v4c0 2 6 1 8 4s0 8-4 8-5-3-8-3-2 3-2 3', 'M9 7c-2 0-3 2-2 4'],
  'dental.svg': ['M7 4c-3 0-4 3-3 6l2 9c.5 2 2.5 2 3 0l1-5h4l1 5c.5 2 2.5 2 3 0l2-9c1-3 0-6-3-6-2 0-3 1-5 1S9 4 7 4z'],
  'favor.svg': ['M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z', 'M9 11h6M12 8v6'],
  'Neurology.svg': [
    'M12 5c-1-2-5-2-6 0-2 0-3 3-2 5-1 2 0 5 2 5 1 3 5 3 6 1V5z',
    'M12 5c1-2 5-2 6 0 2 0 3 3 2 5 1 2 0 5-2 5-1 3-5 3-6 1',
    'M12 16v4',
  ],
  'cardiology.svg': ['M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z', 'M4 12h4l2-3 3 6 2-3h5'],
  'inner_body.svg': [c(12, 5, 2), 'M8 21v-7l-2-4 6-2 6 2-2 4v7', 'M12 10v6M10 13h4'],
  'Dermatology.svg': ['M4 15c3-1 5 1 8 0s5-1 8 0', 'M4 19c3-1 5 1 8 0s5-1 8 0', c(9, 8, 2), c(15, 7, 1.5)],
  'General Surgery.svg': ['M5 19L15 9', 'M15 9l3-3a2 2 0 0 0-3-3l-3 3', 'M9 15l-2-2', 'M4 20l2-2'],
  'Obstetrics and Gynaecology.svg': [c(12, 5, 2), 'M12 8c-3 0-4 3-4 5 0 1 1 2 2 2v5h4v-5c3 0 4-2 4-4s-2-3-3-3h-3'],
  'Orthopedics (Bones).svg': ['M8 6a2 2 0 1 0-2 2l10 10a2 2 0 1 0 2-2', 'M18 8a2 2 0 1 0-2-2L6 16a2 2 0 1 0 2 2'],
  'Physiotherapy.svg': [c(14, 4, 2), 'M13 7l-3 6 4 2-1 6', 'M10 13l-4 2', 'M15 10l3 2', 'M4 21h16'],
  'Cardiology_and_Thoracic_Surgery.svg': [
    'M11 19s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 18 9c0 1-.2 1.8-.5 2.6',
    'M14 20l6-6M18 14h2v2',
  ],
  'IVF and Female Infertility.svg': [c(12, 12, 7), c(12, 12, 2.5), 'M17 7l3-3'],
  'Laboratories.svg': ['M9 3h6M10 3v6l-5 9a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-9V3', 'M7 15h10'],
  'Diabetes and Endocrinology.svg': ['M12 3s-6 7-6 11a6 6 0 0 0 12 0c0-4-6-11-6-11z', 'M10 15h4M12 13v4'],
  'General_Practice_Family_Medicine.svg': ['M6 3v6a4 4 0 0 0 8 0V3', 'M10 13v2a5 5 0 0 0 10 0v-3', c(20, 10, 2)],
  'Dietitian andNutrition.svg': ['M12 8c-4-2-8 1-7 6s4 7 7 6c3 1 6-1 7-6s-3-8-7-6z', 'M12 8c0-2 1-4 3-5'],
  'Hematology (Blood Disease).svg': ['M12 3s-6 7-6 11a6 6 0 0 0 12 0c0-4-6-11-6-11z', 'M9 14a3 3 0 0 0 3 3'],
  'Nephrology (Kidney).svg': [
    'M10 4c-4 0-6 4-6 8s2 8 6 8c2 0 3-2 2-4s-2-2-2-4 1-2 2-4-0-4-2-4z',
    'M12 12h4c2 0 3 2 3 4v4',
  ],
  'Neurosurgery (Brain & Nerves Surgery).svg': [
    'M12 5c-1-2-5-2-6 0-2 0-3 3-2 5-1 2 0 5 2 5 1 3 5 3 6 1V5z',
    'M12 5c1-2 5-2 6 0 2 0 3 3 2 5',
    'M15 21l6-6M19 15h2v2',
  ],
  'Oncology (Tumor & Cancer).svg': ['M12 4c-3 0-4 3-3 6l-4 10', 'M12 4c3 0 4 3 3 6l4 10', 'M9 10c2 3 4 3 6 0'],
  'Ophthalmology (Eyes).svg': ['M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z', c(12, 12, 3)],
  'Pediatrics(Child).svg': [
    c(12, 10, 6),
    'M9.5 9h.01M14.5 9h.01',
    'M9.5 12.5a3 3 0 0 0 5 0',
    'M12 4c0-1 1-2 2-1',
    'M9 16v4M15 16v4',
  ],
  'Phoniatrics (Speech).svg': ['M4 5h16v10H9l-5 4V5z', 'M8 9h.01M12 9h.01M16 9h.01'],
  'Radiology (Scan Centers).svg': ['M4 4h16v16H4z', 'M12 7v10M9 9h6M9 12h6M9 15h6'],
  'Psychiatry (Mental, Emotional or Behavioral Disorders).svg': [
    'M7 20v-4c-2-1-3-3-3-6a7 7 0 0 1 14 0l2 4h-2v3h-3v3',
    'M10 10a2 2 0 1 1 2 2v1',
  ],
  'Rheumatology.svg': [c(12, 12, 3), 'M12 3v6M12 15v6', 'M8 8l2 2M16 16l-2-2M16 8l-2 2M8 16l2-2'],
  'Urology (Urinary).svg': ['M12 3s-5 6-5 10a5 5 0 0 0 10 0c0-4-5-10-5-10z', 'M12 18v3'],
  'Plastic Surgery.svg': [c(12, 9, 5), 'M9 8h.01M15 8h.01', 'M10 11a3 3 0 0 0 4 0', 'M8 17l-3 4M16 17l3 4'],
  'Pediatric Surgery.svg': [c(9, 9, 5), 'M7.5 8h.01M10.5 8h.01', 'M14 20l6-6M18 14h2v2'],
  'Vascular Surgery (Arteries and Vein Surgery).svg': [
    'M6 3c0 5 6 5 6 10s-6 5-6 8',
    'M18 3c0 5-6 5-6 10',
    'M15 21l5-5',
  ],
  'question_mark.svg': [c(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5', 'M12 17h.01'],
}

/**
 * Bare file names without the folder. The question mark is among them, so the fallback can be
 * checked like the other icons.
 */
export const specialityIconNames: readonly string[] = Object.keys(glyphs)

/**
 * Has to equal the folder getSpecailityIcon puts before its names. If the two differed, full names
 * would miss the table, and with another length the question mark's own name would be cut at the
 * wrong place.
 */
const folder = 'assets/icons/specialists/'

export type SpecialityIconProps = {
  // The icon's asset name, as getSpecailityIcon gives it; the empty text draws nothing.
  asset: string
  color: string
  /**
   * The default of 36 leaves a margin inside the 60 by 50 icon box of a speciality tile.
   */
  size?: number
}

// Decorative: the tile's label names the speciality.
export function SpecialityIcon({ asset, color, size = 36 }: SpecialityIconProps) {
  // Has to come before the lookup: empty text is not in the table, so it would otherwise end up as
  // a question mark instead of an empty box.
  if (asset === '') return null
  // The folder is cut off just where it is present, so "ear.svg" and its full asset name find the
  // same glyph. The second lookup supplies the question mark for a name the table lacks.
  const paths =
    glyphs[asset.startsWith(folder) ? asset.slice(folder.length) : asset] ??
    glyphs[QUESTION_MARK_ICON.slice(folder.length)]
  // For a full asset name, the test id holds the name that was asked for, even when the question
  // mark is drawn in its place. The index serves as key because a glyph's paths keep their order.
  return (
    <StrokeIcon color={color} size={size} strokeWidth={1.6} testID={`speciality-icon:${asset.slice(folder.length)}`}>
      {paths.map((d, i) => (
        <Path key={i} d={d} />
      ))}
    </StrokeIcon>
  )
}
