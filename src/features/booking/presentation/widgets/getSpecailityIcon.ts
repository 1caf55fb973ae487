const folder = 'assets/icons/specialists/'

// Speciality codes and the names of their icons; several codes share one, and a few have none.
const icons: readonly (readonly [string, string])[] = [
  ['ANDROLOGY', 'andrology.svg'],
  ['CHEST', 'chest.svg'],
  ['OTOLARYNGOLOGY', 'ear.svg'],
  ['GASTROENTEROLOGY', 'gastroente.svg'],
  ['DENTAL', 'dental.svg'],
  ['ALLERG_IMMUN', 'favor.svg'],
  ['NEUROLOGY', 'Neurology.svg'],
  ['CARDIOLOGY_HEART', 'cardiology.svg'],
  ['INTERNAL_MEDICINE', 'inner_body.svg'],
  ['DERMATOLOGY', 'Dermatology.svg'],
  ['EMERGENCY', ''],
  ['GENERAL_PEDIAT', ''],
  ['GENERAL_SURGERY', 'General Surgery.svg'],
  ['INTERNAL_NEPHRO', ''],
  ['OBST_GYNEAC', 'Obstetrics and Gynaecology.svg'],
  ['OPHTAMOLOGY', ''],
  ['ORTHOPEDIC', 'Orthopedics (Bones).svg'],
  ['PHYSIOTHERAPY', 'Physiotherapy.svg'],
  ['AUDIOLOGY', 'ear.svg'],
  ['ALLERGY', ''],
  ['CARDIOLOGY_THORACIC', 'Cardiology_and_Thoracic_Surgery.svg'],
  ['IVF', 'IVF and Female Infertility.svg'],
  ['LABORATORIES', 'Laboratories.svg'],
  ['ENDOCRINOLOGY', 'Diabetes and Endocrinology.svg'],
  ['GENERAL_PRACTICE', 'General_Practice_Family_Medicine.svg'],
  ['DIETITIAN', 'Dietitian andNutrition.svg'],
  ['HEMATOLOGY', 'Hematology (Blood Disease).svg'],
  ['NEPHROLOGY', 'Nephrology (Kidney).svg'],
  ['NEUROSURGERY', 'Neurosurgery (Brain & Nerves Surgery).svg'],
  ['OBSTETRICS', 'Obstetrics and Gynaecology.svg'],
  ['ONCOLOGY', 'Oncology (Tumor & Cancer).svg'],
  ['OPHTHALMOLOGY', 'Ophthalmology (Eyes).svg'],
  ['ORTHOPEDICS', 'Orthopedics (Bones).svg'],
  ['PEDIATRICS', 'Pediatrics(Child).svg'],
  ['PHONIATRICS', 'Phoniatrics (Speech).svg'],
  ['RADIOLOGY', 'Radiology (Scan Centers).svg'],
  ['PSYCHIATRY', 'Psychiatry (Mental, Emotional or Behavioral Disorders).svg'],
  ['RHEUMATOLOGY', 'Rheumatology.svg'],
  ['UROLOGY', 'Urology (Urinary).svg'],
  ['PLASTIC_SURGERY', 'Plastic Surgery.svg'],
  ['PEDIATRIC_SURGERY', 'Pediatric Surgery.svg'],
  ['VASCULAR_SURGERY', 'Vascular Surgery (Arteries and Vein Surgery).svg'],
]

const byCode = new Map(icons.map(([code, name]) => [code, name === '' ? '' : folder + name]))

export const QUESTION_MARK_ICON = `${folder}question_mark.svg`

// The icon's asset name for a speciality code, compared exactly; an unknown code gets the
// question mark, and a code known to have no icon the empty text (an empty icon box).
export function getSpecailityIcon(code: string | null | undefined): string {
  if (code == null) return QUESTION_MARK_ICON
  return byCode.get(code) ?? QUESTION_MARK_ICON
}
