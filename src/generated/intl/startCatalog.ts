// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { type CatalogEntry } from './CatalogEntry'

// The rows of the catalog (catalogTable.ts) that the code of the splash and the login reads: the
// web build's start holds these alone, and the whole catalog comes with the pieces the pages
// after the login share (pageTexts.ts). Each is a copy of its row there, keys in the same order;
// startCatalog.test.ts checks both, and that the start reads no other key.
export const startCatalog = [
  { key: 'HospitalRegister', en: 'do you have medical file in the hospital?', ar: 'هل لديك ملف بالمستشفى؟' },
  { key: 'close', en: 'Close', ar: 'إغلاق' },
  { key: 'donotHaveAccount', en: "Don't have account ?", ar: 'ليس لديك حساب ؟' },
  { key: 'forgotPass', en: 'Forgot password ', ar: 'نسيت كلمة المرور ' },
  { key: 'login', en: 'Login', ar: 'تسجيل الدخول' },
  { key: 'myAppointmets', en: 'My Appointments', ar: 'مواعيدي' },
  { key: 'no', en: 'No', ar: 'لا' },
  { key: 'ok', en: 'Ok', ar: 'حسنًا' },
  { key: 'password', en: 'Password', ar: 'كلمة المرور' },
  { key: 'rememberMe', en: 'Remember Me', ar: 'تذكرني' },
  { key: 'requaired', en: 'Requaired', ar: 'الحقل مطلوب' },
  { key: 'signout', en: 'Sign Out', ar: 'تسجيل الخروج' },
  { key: 'surveyHistory', en: 'Questionnaire History', ar: 'سجل الاستبيانات' },
  { key: 'username', en: 'Username', ar: 'اسم المستخدم' },
  { key: 'waiting', en: 'Waiting', ar: 'قيد الانتظار' },
  { key: 'yes', en: 'Yes', ar: 'نعم' },
] as const satisfies readonly CatalogEntry[]
