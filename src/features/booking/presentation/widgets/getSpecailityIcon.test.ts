/*
 * Holds the two icon tables together: the one that turns a code into an asset name and the one
 * that draws that name. The first test pins sample mappings, the second catches an asset name that
 * has no drawing.
 */
import { getSpecailityIcon, QUESTION_MARK_ICON } from './getSpecailityIcon'
import { specialityIconNames } from './SpecialityIcon'

describe('speciality icons', () => {
  // Two codes may share an icon, as with ear.svg. Lower-case "audiology" gets the question mark
  // because codes are compared exactly.
  test.each([
    ['CARDIOLOGY_HEART', 'assets/icons/specialists/cardiology.svg'],
    ['AUDIOLOGY', 'assets/icons/specialists/ear.svg'],
    ['OTOLARYNGOLOGY', 'assets/icons/specialists/ear.svg'],
    ['DIETITIAN', 'assets/icons/specialists/Dietitian andNutrition.svg'],
    ['PEDIATRICS', 'assets/icons/specialists/Pediatrics(Child).svg'],
    ['NEUROSURGERY', 'assets/icons/specialists/Neurosurgery (Brain & Nerves Surgery).svg'],
    ['EMERGENCY', ''],
    ['OPHTAMOLOGY', ''],
    ['audiology', QUESTION_MARK_ICON],
    ['SLEEP_MEDICINE', QUESTION_MARK_ICON],
    [null, QUESTION_MARK_ICON],
  ])('%p -> %p', (code, asset) => {
    expect(getSpecailityIcon(code)).toBe(asset)
  })

  test('every icon a code names is drawn', () => {
    const codes = ['ANDROLOGY', 'CHEST', 'GASTROENTEROLOGY', 'DENTAL', 'ALLERG_IMMUN', 'NEUROLOGY', 'INTERNAL_MEDICINE']
    const more = ['DERMATOLOGY', 'GENERAL_SURGERY', 'OBST_GYNEAC', 'ORTHOPEDIC', 'PHYSIOTHERAPY', 'CARDIOLOGY_THORACIC']
    const rest = ['IVF', 'LABORATORIES', 'ENDOCRINOLOGY', 'GENERAL_PRACTICE', 'HEMATOLOGY', 'NEPHROLOGY', 'ONCOLOGY']
    const last = [
      'OPHTHALMOLOGY',
      'PHONIATRICS',
      'RADIOLOGY',
      'PSYCHIATRY',
      'RHEUMATOLOGY',
      'UROLOGY',
      'PLASTIC_SURGERY',
    ]
    // The folder is removed because the glyph table holds bare names. The "x" is an unknown code
    // and brings in the question mark. Codes with an empty icon have to stay off these lists,
    // since empty text is not a glyph name.
    const names = [...codes, ...more, ...rest, ...last, 'PEDIATRIC_SURGERY', 'VASCULAR_SURGERY', 'x'].map((code) =>
      getSpecailityIcon(code).replace('assets/icons/specialists/', ''),
    )
    // On screen a misspelt name would just show a question mark, so the mismatch has to surface
    // here.
    for (const name of names) expect(specialityIconNames).toContain(name)
  })
})
