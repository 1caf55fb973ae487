// Seeded medical records: visits with vital signs, allergies, laboratory and radiology services
// and medication doses, by patient number. Only allergies change during a run: the added ones.

type Json = Record<string, unknown>

/**
 * Spread into visits, allergies and services before their own fields, so a single record can name
 * another hospital.
 */
const hospital = { grpId: 1, hospitalId: 11, workEntity: 3, hospitalName: 'Central Hospital' }

/**
 * The date is a plain YYYY-MM-DD, because the times are appended to it as text. The id is ten
 * times the visit's: visit 5001 gives 50010. values come last and can replace a default.
 */
function vitalSign(visitId: number, patientId: number, date: string, values: Json): Json {
  return {
    createdBy: 17,
    createdDate: `${date}T10:25:00`,
    grpId: 1,
    hospitalId: 11,
    id: visitId * 10,
    patientVisitId: visitId,
    vitalSignDate: `${date}T10:30:00`,
    refusedVital: 'N',
    position: 'Sitting',
    patientId,
    workEntity: 3,
    date: `${date}T00:00:00`,
    dayOfWeek: 'Tuesday',
    ...values,
  }
}

/**
 * fields are spread last: a visit without vital signs keeps the null set here, and others replace
 * it. episodeNo counts from 5000, so visit 5001 has episode 1 and visit 5101 episode 101; ids
 * should stay above 5000.
 */
function visit(id: number, patientId: number, patientName: string, fields: Json): Json {
  return {
    createdBy: 17,
    createdDate: '2024-03-05T08:00:00',
    ...hospital,
    id,
    patientEligibilityId: 300,
    episodeNo: id - 5000,
    patientId,
    patientName,
    patientConsultation: [],
    vitalSign: null,
    ...fields,
  }
}

/**
 * These numbers are both the keys of the maps below and the patientId inside the rows. recordsOf
 * looks only at the key, so the two must agree. 70001 is also the patient with the most seeded
 * bookings.
 */
const SARA = 70001
const NOURA = 70002

// Visit 5004's report is refused by the report host, so the failure can be seen.
export const REFUSED_REPORT_VISIT = 5004

/**
 * The vital signs differ in completeness on purpose of display: visit 5001 has plain numbers
 * beside the texts with units, the others only some of the texts, so a reader must cope with
 * absent fields.
 */
const visits: Record<number, Json[]> = {
  [SARA]: [
    visit(5001, SARA, 'Sara Khalid Al-Harbi', {
      status: 'C',
      arrivalDate: '2024-03-05T09:30:00',
      vitalSign: vitalSign(5001, SARA, '2024-03-05', {
        bloodPressureSystolic: 120,
        bloodPressureDiastolic: 80,
        heartRate: 72,
        temperature: 36.8,
        nurseAssessment: 'Stable, no complaints',
        bloodPressureSystolicRO: '120 mmHg',
        bloodPressureDiastolicRO: '80 mmHg',
        heartRateRO: '72 bpm',
        respirationRateRO: '16 /min',
        temperatureRO: '36.8 C',
        bloodGlucoseRO: '5.4 mmol/L',
        oxygenSaturationRO: '98 %',
        weightRO: '62.5 kg',
        heightRO: '165 cm',
      }),
    }),
    visit(5002, SARA, 'Sara Khalid Al-Harbi', {
      status: 'A',
      arrivalDate: '2024-06-18T14:05:00',
      vitalSign: vitalSign(5002, SARA, '2024-06-18', {
        nurseAssessment: 'Mild fever',
        bloodPressureSystolicRO: '118 mmHg',
        bloodPressureDiastolicRO: '76 mmHg',
        heartRateRO: '',
        temperatureRO: '38.1 C',
      }),
    }),
    // No vital signs: a tap says so and opens the visit's report.
    visit(5003, SARA, 'Sara Khalid Al-Harbi', { status: 'W', arrivalDate: '2024-09-02T08:15:00' }),
    visit(REFUSED_REPORT_VISIT, SARA, 'Sara Khalid Al-Harbi', {
      status: 'I',
      arrivalDate: '2024-11-20T11:45:00',
      hospitalName: 'East Hospital',
      vitalSign: vitalSign(REFUSED_REPORT_VISIT, SARA, '2024-11-20', {
        nurseAssessment: 'Follow-up',
        heartRateRO: '80 bpm',
      }),
    }),
  ],
  [NOURA]: [
    visit(5101, NOURA, 'نورة عبدالله القحطاني', {
      status: 'C',
      arrivalDate: '2024-04-10T10:00:00',
      hospitalName: 'مستشفى الوسط',
      vitalSign: vitalSign(5101, NOURA, '2024-04-10', {
        nurseAssessment: 'مستقرة',
        bloodPressureSystolicRO: '115 mmHg',
        heartRateRO: '70 bpm',
      }),
    }),
  ],
}

/**
 * fields come last, so a null given there wins over a default: allergy 806 ends up with no created
 * date and no hospital name.
 */
function allergy(id: number, patientId: number, fields: Json): Json {
  return { createdBy: 17.0, createdDate: '2024-01-10T09:00:00', ...hospital, id, patientId, ...fields }
}

/**
 * These lists stay as seeded; addAllergy writes to a separate map. An empty list and a missing
 * patient look the same through recordsOf.
 */
const allergies: Record<number, Json[]> = {
  [SARA]: [
    allergy(801, SARA, {
      allergenCategory: 1,
      drug: '1201',
      note: 'Since childhood',
      status: 'A',
      serverity: 'SEV',
      serverityDesc: 'Severe',
      reaction: 'RASH',
      reactionDesc: 'Skin rash',
      drugDescription: 'Penicillin',
      allergyCategoryDesc: 'Drug',
    }),
    allergy(802, SARA, {
      allergenCategory: 2,
      note: 'Peanuts',
      status: 'A',
      serverityDesc: 'Moderate',
      allergyCategoryDesc: 'Food',
    }),
    allergy(803, SARA, {
      allergenCategory: 3,
      note: 'Dust',
      status: 'I',
      serverityDesc: 'Mild',
      allergyCategoryDesc: 'Environment',
    }),
    // Every status colour: closed, deleted and one without a status.
    allergy(804, SARA, {
      createdBy: 17,
      createdDate: '2023-04-09T08:15:00',
      allergenCategory: 1,
      drug: 1202,
      note: 'Stomach pain',
      status: 'C',
      serverity: 'MOD',
      serverityDesc: 'Moderate',
      reaction: 'SWEL',
      reactionDesc: 'Swelling',
      drugDescription: 'Ibuprofen',
      allergyCategoryDesc: 'Drug',
      hospitalName: 'East Hospital',
    }),
    allergy(805, SARA, {
      allergenCategory: 2,
      status: 'D',
      serverityDesc: 'Mild',
      allergyCategoryDesc: 'Food',
    }),
    allergy(806, SARA, {
      createdDate: null,
      allergenCategory: 3,
      note: 'Pollen',
      status: null,
      allergyCategoryDesc: 'Environment',
      hospitalName: null,
    }),
  ],
  [NOURA]: [],
}

/**
 * seriveType is spelled this way in the filters of recordsOf too; renaming it in one place would
 * empty both lists. qelMain is derived from the id: service 901 gives 6401.
 */
function service(id: number, patientId: number, type: 'LAB' | 'RAD', narrative: string, status: string): Json {
  return {
    createdBy: 17,
    createdDate: '2024-03-05T09:00:00',
    ...hospital,
    id,
    qelMain: 5500 + id,
    narrative,
    seriveType: type,
    status,
    qtyRequested: 1,
    qtyReceived: 1,
    requestedBy: 'Dr. Hani Saleh',
    requestDate: '2024-03-05',
    entryReason: 'Routine check',
    patientId,
    medic: 'D-7',
    medicName: 'Dr. Hani Saleh',
  }
}

/**
 * Laboratory and radiology rows share one list per patient, and recordsOf splits them. The first
 * patient gets four and two, the second one laboratory row and an empty radiology list.
 */
const services: Record<number, Json[]> = {
  [SARA]: [
    service(901, SARA, 'LAB', 'Complete blood count', 'C'),
    service(902, SARA, 'LAB', 'Fasting blood glucose', 'C'),
    service(903, SARA, 'LAB', 'Lipid profile', 'A'),
    service(904, SARA, 'LAB', 'Vitamin D', 'I'),
    service(911, SARA, 'RAD', 'Chest X-ray', 'C'),
    service(912, SARA, 'RAD', 'Abdominal ultrasound', 'A'),
  ],
  [NOURA]: [service(921, NOURA, 'LAB', 'Complete blood count', 'C')],
}

/**
 * Rows are uneven, so readers must allow for gaps: notification 7103 has no status, 7104 has no
 * time, and dose 603 has no notification list and no dates. Each parentServiceId repeats the id of
 * the dose that holds it. Other patients have no entry and get an empty list.
 */
const doses: Record<number, Json[]> = {
  [SARA]: [
    {
      id: 601,
      qelMain: 1301,
      narrative: 'Amoxicillin 500 mg',
      status: 'A',
      startDate: '2024-03-05',
      stopDate: '2024-03-12',
      dose: 1,
      duration: 7,
      durationUnit: 'Days',
      patientId: SARA,
      visitId: 5001,
      medic: 'D-7',
      medicName: 'Dr. Hani Saleh',
      note: 'After meals',
      hospitalName: 'Central Hospital',
      qelScheduleNotificationsD: [
        { id: 7001, notifyTime: '2024-03-06T08:00:00', status: 'DONE', parentServiceId: 601, patientId: SARA },
        { id: 7002, notifyTime: '2024-03-06T16:00:00', status: 'MISSED', parentServiceId: 601, patientId: SARA },
        { id: 7003, notifyTime: '2024-03-07T00:00:00', status: 'WAIT', parentServiceId: 601, patientId: SARA },
      ],
    },
    {
      id: 602,
      qelMain: 1302,
      narrative: 'Paracetamol 500 mg',
      status: 'A',
      startDate: '2024-03-06',
      stopDate: '2024-03-09',
      dose: 2,
      duration: 3,
      durationUnit: 'Days',
      patientId: SARA,
      visitId: 5001,
      medic: 'D-7',
      medicName: 'Dr. Hani Saleh',
      hospitalName: 'Central Hospital',
      qelScheduleNotificationsD: [
        { id: 7101, notifyTime: '2024-03-06T21:00:00', status: 'DONE', parentServiceId: 602, patientId: SARA },
        { id: 7102, notifyTime: '2024-03-07T09:00:00', status: 'WAIT', parentServiceId: 602, patientId: SARA },
        { id: 7103, notifyTime: '2024-04-09T17:08:00', parentServiceId: 602, patientId: SARA },
        { id: 7104, status: 'WAIT', parentServiceId: 602, patientId: SARA },
      ],
    },
    {
      id: 603,
      narrative: 'Vitamin D 1000 IU',
      durationUnit: 'Weeks',
      patientId: SARA,
      medicName: 'Dr. Hani Saleh',
      hospitalName: 'Central Hospital',
    },
  ],
}

// Allergies added through the app during this run, by patient.
const added: Record<number, Json[]> = {}

/**
 * The new allergy shows up in the next recordsOf call for the same patient, after the seeded ones,
 * and lasts as long as the process.
 */
export function addAllergy(patientId: number, fields: Json): Json {
  // The first addition for a patient creates the list and stores it in the map in one step, so the
  // push below reaches the stored list.
  const list = (added[patientId] ??= [])
  // The id is taken before the push, so a patient's additions are numbered 880, 881 and so on,
  // above the seeded 801 to 806. Cutting the ISO text to 19 characters drops the milliseconds and
  // the Z, leaving a form like 2024-03-05T09:30:00. A createdDate in fields replaces this one.
  const saved = allergy(880 + list.length, patientId, { createdDate: new Date().toISOString().slice(0, 19), ...fields })
  list.push(saved)
  return saved
}

/**
 * An unknown patient gets five empty lists, not an error. The allergies, labs and radiology arrays
 * are built anew on each call, while visits and doses are the seeded arrays themselves, so a
 * caller must not sort or change them in place.
 */
export const recordsOf = (patientId: number) => ({
  visits: visits[patientId] ?? [],
  allergies: [...(allergies[patientId] ?? []), ...(added[patientId] ?? [])],
  labs: (services[patientId] ?? []).filter((s) => s.seriveType === 'LAB'),
  radiology: (services[patientId] ?? []).filter((s) => s.seriveType === 'RAD'),
  doses: doses[patientId] ?? [],
})

/**
 * The values are the codes that allergy rows carry in serverity, such as SEV on allergy 801. code
 * rises from mild to severe.
 */
export const severities = [
  { favourite: false, value: 'MIL', label: 'Mild', progCode: 1, code: 1, subCodeType: null, valueLabel: 'Mild' },
  {
    favourite: false,
    value: 'MOD',
    label: 'Moderate',
    progCode: 1,
    code: 2,
    subCodeType: null,
    valueLabel: 'Moderate',
  },
  { favourite: true, value: 'SEV', label: 'Severe', progCode: 1, code: 3, subCodeType: null, valueLabel: 'Severe' },
]

/**
 * The values match the reaction codes of the seeded allergies, RASH and SWEL. label and valueLabel
 * can differ, as in the first row. progCode is 2 here and 1 for the severities, while code starts
 * at 1 in both lists.
 */
export const reactions = [
  { favourite: false, value: 'RASH', label: 'Skin rash', progCode: 2, code: 1, subCodeType: null, valueLabel: 'Rash' },
  {
    favourite: false,
    value: 'SWEL',
    label: 'Swelling',
    progCode: 2,
    code: 2,
    subCodeType: null,
    valueLabel: 'Swelling',
  },
]

/**
 * qelMain is the number an allergy row holds as its drug: 1201 on allergy 801, written there as
 * text, and 1202 on allergy 804, written as a number.
 */
export const medicationsList = [
  { favourite: false, qelMain: 1201, value: 'PEN', label: 'Penicillin', description: 'Penicillin 500 mg' },
  { favourite: false, qelMain: 1202, value: 'IBU', label: 'Ibuprofen', description: 'Ibuprofen 400 mg' },
]
