// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { catalogTable } from './catalogTable'
import { messages_ar } from './messages_ar'
import { messages_en } from './messages_en'

/**
 * Kept in the table's own order, not sorted here, so the tests below can hold the stored order
 * against it.
 */
const keys = catalogTable.map((entry) => entry.key)
/**
 * Throws for an unknown key, so a renamed or removed row fails with its key in the message instead
 * of as a read of undefined.
 */
const entryOf = (key: string) => {
  const entry = catalogTable.find((candidate) => candidate.key === key)
  if (!entry) throw new Error(`no entry ${key}`)
  return entry
}
/**
 * Returns the keys in table order, so the expected lists below must follow that order too.
 */
const endsInBlank = (lang: 'en' | 'ar') =>
  catalogTable.filter((entry) => entry[lang].endsWith(' ')).map((entry) => entry.key)

// Keys written the same in both catalogs.
const sameInBoth = ['ID', 'arabic', 'english', 'findDoctor']

// The keys S has no accessor for; every other key is read through S.
const withoutAccessor = [
  'about',
  'bookDetails',
  'camera',
  'cannotDeletDoneAppointment',
  'consultationStatus',
  'consultations',
  'contactId',
  'contactName',
  'deletePhoto',
  'dependantNationalId',
  'drugsAdded',
  'duration',
  'edit',
  'editProfile',
  'feedBackQ1',
  'feedBcakQ2',
  'find',
  'findDoctor',
  'help',
  'invalidEmail',
  'invalidPhone',
  'medicalRecord',
  'medicationAppointment',
  'mr',
  'myFamily',
  'newBooking',
  'noAppointments',
  'pain',
  'personalData',
  'photo_library',
  'profilePhoto',
  'repoer',
  'serverityTypeDesc',
  'soon',
  'viewBooking',
  'waistCircumference',
]

// No total is pinned: a page's new text is one row of the table and breaks no test.
test('holds distinct keys in ascending character-code order; S reads all but a known few', () => {
  expect(new Set(keys).size).toBe(keys.length)
  // The < on strings compares character codes, so capitals come before small letters: "Tokens"
  // stands before "about". A row placed by dictionary order can fail here.
  for (let i = 1; i < keys.length; i++) expect(keys[i - 1] < keys[i]).toBe(true)
  expect(keys.slice(0, 8)).toEqual([
    'EligibilityType',
    'ErrorConfirmAppointment',
    'HospitalCode',
    'HospitalRegister',
    'ID',
    'OTPsentsuccessfully',
    'Tokens',
    'about',
  ])
  // The underscore's code (95) lies between the capitals and the small letters. At the eighth
  // character "D" (68) comes before "_", so allergyDetails precedes allergy_added.
  expect(keys.indexOf('allergy_added')).toBe(keys.indexOf('allergyDetails') + 1)
  expect(keys.indexOf('arabic')).toBe(keys.indexOf('allergy_added') + 1)
  // The in operator asks whether the row has the property at all, whatever its value. The
  // comparison is ordered, so a new key without an accessor goes into withoutAccessor at its
  // sorted place, not at the end.
  expect(catalogTable.filter((entry) => 'accessor' in entry).map((entry) => entry.key)).toEqual(withoutAccessor)
})

test('both catalogs carry every key, in the stored order, those without an accessor included', () => {
  // A Map gives its keys in the order of insertion, so this checks the order as well as the
  // presence of every key.
  expect([...messages_en.messages.keys()]).toEqual(keys)
  expect([...messages_ar.messages.keys()]).toEqual(keys)
  // All four are listed in withoutAccessor: they have no property on S, yet a lookup by key still
  // finds their texts.
  for (const key of ['about', 'mr', 'waistCircumference', 'photo_library']) {
    expect(messages_en.lookupMessage(key)).toBe(entryOf(key).en)
    expect(messages_ar.lookupMessage(key)).toBe(entryOf(key).ar)
  }
})

test('keeps the trailing blanks of each language, and no text starts with one, doubles one or breaks a line', () => {
  // The two languages are listed apart because they differ: dateOfTakingDrug, drugsAdded and
  // passNotMatch end in a blank only in English, while codeSentSuccess, complete_survey and
  // selectPlan do so only in Arabic.
  expect(endsInBlank('en')).toEqual([
    'channel',
    'chooseChannel',
    'codeReceived',
    'confirmBooking',
    'counter',
    'dateOfTakingDrug',
    'drugsAdded',
    'forgotPass',
    'openCounterDialog',
    'passNotMatch',
    'seslctAppointment',
  ])
  expect(endsInBlank('ar')).toEqual([
    'channel',
    'chooseChannel',
    'codeReceived',
    'codeSentSuccess',
    'complete_survey',
    'confirmBooking',
    'counter',
    'forgotPass',
    'openCounterDialog',
    'selectPlan',
    'seslctAppointment',
  ])
  for (const entry of catalogTable) {
    for (const text of [entry.en, entry.ar]) {
      // The \s\s part also covers the end of a text, so a trailing blank is at most one. A single
      // line break between two words would slip past it, hence the separate \n. An empty text
      // matches none of the three, which is why the length is checked next.
      expect(text).not.toMatch(/^\s|\s\s|\n/)
      expect(text.length).toBeGreaterThan(0)
    }
  }
})

// The texts are compared character for character, final blanks included, so a change of wording in
// the table has to be made here as well.
test.each([
  ['myAppointmets', 'My Appointments'],
  ['requaired', 'Requaired'],
  ['selectPlan', 'Select Plane'],
  ['selectLang', 'Please select languge'],
  ['medicName', 'Medicen Name'],
  ['seslctAppointment', 'Please select appointment '],
  ['repoer', 'Report'],
  ['arabic', 'العربية'],
  ['counter', 'Counter : '],
  ['channel', 'Channel : '],
  ['tokenCreated', 'Token Created !'],
  ['reportNoData', 'No data'],
  ['eligibilityAmount', 'Amount:'],
  ['episodNo', 'Episod No'],
  ['confirmBooking', 'Would like to book appointment at : '],
])('English text of %s is %j', (key, text) => {
  expect(entryOf(key).en).toBe(text)
})

test('every Arabic text is a translation, apart from the keys kept alike in both', () => {
  // One letter from this range is enough, so an Arabic text may also hold digits, signs or Latin
  // words. The pattern has no g flag, so test() carries no position over from one entry to the
  // next.
  const arabicScript = /[\u0600-\u06FF]/
  for (const entry of catalogTable) {
    if (sameInBoth.includes(entry.key)) {
      expect(entry.ar).toBe(entry.en)
    } else {
      // The key sits in both objects only so that a failure names the entry; comparing bare
      // booleans would not tell which text it was.
      expect({ key: entry.key, translated: arabicScript.test(entry.ar) }).toEqual({ key: entry.key, translated: true })
    }
  }
})

test.each([
  ['idVerification', '١- التحقق من الهوية'],
  ['otpVerification', '٢- رمز التحقق'],
  ['password3', '٣- كلمة المرور'],
  ['usernameVerification', '١- التحقق من اسم المستخدم'],
  ['nationalIqamaNo', 'رقم الهويةالاقامة'],
  ['confirmBooking', 'هل تريد حجز موعد في الساعة: '],
  ['counter', 'شباك: '],
  ['sentOptTo', 'ارسال رمز التحقق إلى:'],
  ['HospitalRegister', 'هل لديك ملف بالمستشفى؟'],
  ['donotHaveAccount', 'ليس لديك حساب ؟'],
  ['addAnotherAccount', 'اضف التابعين'],
  ['addDependant', 'اضف التابع'],
  ['doit', 'تناول الدواء'],
  ['done', 'تم اخذه'],
  ['missed', 'لم يؤخذ'],
  ['plans', 'عقد التأمين'],
  ['planDetails', 'خطة الدفع'],
  ['selectPlan', 'اختر خطة الدفع '],
  ['filterByHospital', 'ابحث عن مستشفى'],
  ['filterBySpeciality', 'إختر التخصص'],
  ['openCounterDialog', 'هل ترغب بأخذ دور لـ '],
  ['openReportMessage', 'تم تحميل التقرير بنجاح ، اضغط على فتح لفتح الملف'],
  ['requaired', 'الحقل مطلوب'],
  ['login', 'تسجيل الدخول'],
])('Arabic text of %s is %j', (key, text) => {
  expect(entryOf(key).ar).toBe(text)
})

test('pairs that the catalogs keep alike or apart', () => {
  // Two keys may share their English text and still differ in Arabic, so merging them because the
  // English is equal would lose one of the Arabic texts.
  expect(entryOf('addAnotherAccount').en).toBe(entryOf('addDependant').en)
  expect(entryOf('addAnotherAccount').ar).not.toBe(entryOf('addDependant').ar)
  expect(entryOf('find').ar).toBe(entryOf('search').ar)
  expect(entryOf('medicalRecord').ar).toBe(entryOf('mr').ar)
})
