// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// The registry and the current locale live for the process: every test starts from a fresh one.
beforeEach(() => {
  // Emptying Jest's module cache makes the next requireActual run the modules again, so `registry`
  // and `currentName` start out undefined and the getters go onto a new Texts class.
  jest.resetModules()
})

// Loaded after the reset, all from the same fresh module graph.
const fresh = () => ({
  ...jest.requireActual<typeof import('./l10n')>('./l10n'),
  ...jest.requireActual<typeof import('./intl/catalogTable')>('./intl/catalogTable'),
  ...jest.requireActual<typeof import('./intl/messageRegistry')>('./intl/messageRegistry'),
  ...jest.requireActual<typeof import('./intl/messages_all')>('./intl/messages_all'),
  ...jest.requireActual<typeof import('./intl/CatalogRegistry')>('./intl/CatalogRegistry'),
})

/**
 * Joined as "en_US" and "ar_SA", these are exactly the names under which messages_all.ts keeps its
 * two loaders.
 */
const en_US = { languageCode: 'en', countryCode: 'US' }
const ar_SA = { languageCode: 'ar', countryCode: 'SA' }

test('before any load every property reads its English text', async () => {
  const { S, catalogTable } = fresh()
  const texts = S() as unknown as Record<string, string>
  // Rows with an `accessor` field are passed over by defineTextAccessors, so the rows without that
  // field are the ones that get a property on S.
  const withAccessor = catalogTable.filter((entry) => !('accessor' in entry))
  for (const entry of withAccessor) expect(texts[entry.key]).toBe(entry.en)
  // One property per key read through S, in the table's order, and no other.
  expect(Object.keys(Object.getPrototypeOf(texts))).toEqual(withAccessor.map((entry) => entry.key))
  // The getters live on the prototype and `in` searches it too, so false means that no getter
  // exists, not merely that the object has no field of its own.
  expect('about' in texts).toBe(false)
})

test('after ar_SA has loaded the texts are Arabic; the language names read alike in both', async () => {
  const { S, getCurrentLocale } = fresh()
  await S.load(en_US)
  expect([S().login, S().arabic, S().english]).toEqual(['Login', 'العربية', 'English'])
  const loaded = await S.load(ar_SA)
  expect(getCurrentLocale()).toBe('ar_SA')
  expect([S().login, S().arabic, S().english]).toEqual(['تسجيل الدخول', 'العربية', 'English'])
  // The object that load resolves with stores no text. Its getter asks the registry at the time of
  // reading, just as a new S() does.
  expect(loaded.login).toBe('تسجيل الدخول')
  expect(S.of({ any: 'context' }).login).toBe('تسجيل الدخول')
})

test('texts that end in a blank come back with it', async () => {
  const { S } = fresh()
  // The match is exact, so trimming a text in the catalog or on its way through the lookup would
  // fail here.
  await S.load(en_US)
  expect([S().counter, S().confirmBooking, S().forgotPass]).toEqual([
    'Counter : ',
    'Would like to book appointment at : ',
    'Forgot password ',
  ])
  await S.load(ar_SA)
  expect([S().counter, S().confirmBooking, S().selectPlan]).toEqual([
    'شباك: ',
    'هل تريد حجز موعد في الساعة: ',
    'اختر خطة الدفع ',
  ])
})

// The last column is the name that becomes current. "ar" is under five characters and stays as it
// is; an empty country is falsy and gives "ar" too. "ar_EG" is tried as "ar_EG", then "ar", then
// "fallback", and none of these has a loader, since the catalog is kept under "ar_SA".
test.each([
  ['a bare language', { languageCode: 'ar' }, 'ar'],
  ['an empty country', { languageCode: 'ar', countryCode: '' }, 'ar'],
  ['another country', { languageCode: 'ar', countryCode: 'EG' }, 'ar_EG'],
])('a load of Arabic with %s registers nothing and leaves every text English', async (_, locale, name) => {
  const { S, getCurrentLocale } = fresh()
  await S.load(locale)
  // load ignores the false from initializeMessages and sets the name anyway, so the current locale
  // can be one without a catalog.
  expect(getCurrentLocale()).toBe(name)
  expect([S().login, S().cancel, S().arabic]).toEqual(['Login', 'Cancel', 'العربية'])
})

test('a lower-case country is put into canonical form and finds its catalog', async () => {
  const { S, getCurrentLocale } = fresh()
  // The name is joined as "ar_sa"; its region "sa" has at most three letters and is upper-cased,
  // giving "ar_SA" both for the loader and for the current name.
  await S.load({ languageCode: 'ar', countryCode: 'sa' })
  expect(getCurrentLocale()).toBe('ar_SA')
  expect(S().login).toBe('تسجيل الدخول')
})

test('after a bare "ar" following Arabic, the texts fall back to English, and come back with ar_SA', async () => {
  const { S } = fresh()
  await S.load(ar_SA)
  expect(S().yes).toBe('نعم')
  // Here the registry already exists and still holds Arabic. The English comes from looking up
  // under the name "ar", which has no catalog, and not from a registry that was never set up.
  await S.load({ languageCode: 'ar' })
  expect(S().yes).toBe('Yes')
  await S.load(ar_SA)
  expect(S().yes).toBe('نعم')
})

test('initializeMessages matches only en_US and ar_SA, in any spelling of their canonical form', async () => {
  const { initializeMessages } = fresh()
  // "ar-sa" has no loader itself; the second candidate, "ar_SA", matches. "en_GB" fails because
  // its candidates end with "en" and "fallback", never "en_US".
  await expect(initializeMessages('ar-sa')).resolves.toBe(true)
  await expect(initializeMessages('en_US')).resolves.toBe(true)
  await expect(initializeMessages('ar')).resolves.toBe(false)
  await expect(initializeMessages('fr_FR')).resolves.toBe(false)
  await expect(initializeMessages('en_GB')).resolves.toBe(false)
})

test('a load never completes within the call that starts it; texts stay those of the previous language until it does', async () => {
  const { S, getCurrentLocale } = fresh()
  await S.load(en_US)
  // load runs only as far as its first await before handing back the promise. Even with loaders
  // that are already resolved, setCurrentLocale runs after the synchronous reads below.
  const pending = S.load(ar_SA)
  expect(getCurrentLocale()).toBe('en_US')
  expect(S().login).toBe('Login')
  await pending
  expect(S().login).toBe('تسجيل الدخول')
})

test('switching back to a language reuses its registered catalog', async () => {
  const { S, CatalogRegistry } = fresh()
  // Taken before the spy replaces it: reading it from the prototype inside the mock would make the
  // mock call itself endlessly.
  const addLocale = CatalogRegistry.prototype.addLocale
  const found: string[] = []
  jest.spyOn(CatalogRegistry.prototype, 'addLocale').mockImplementation(function (
    this: InstanceType<typeof CatalogRegistry>,
    name,
    find,
  ) {
    // initializeMessages calls addLocale at each successful load, so counting those calls would
    // show nothing. Wrapping `find` records when a catalog is really asked for.
    return addLocale.call(this, name, (canonical) => {
      found.push(canonical)
      return find(canonical)
    })
  })
  await S.load(en_US)
  await S.load(ar_SA)
  await S.load(en_US)
  expect(S().login).toBe('Login')
  await S.load(ar_SA)
  expect(S().login).toBe('تسجيل الدخول')
  // Four loads, but two searches: the second en_US and the second ar_SA find their catalogs
  // already registered.
  expect(found).toEqual(['en_US', 'ar_SA'])
})

// Only the language is compared, so Arabic of Egypt counts as supported although loading it leaves
// the texts English.
test.each([
  ['Arabic of Egypt', { languageCode: 'ar', countryCode: 'EG' }, true],
  ['English of Britain', { languageCode: 'en', countryCode: 'GB' }, true],
  ['Arabic without a country', { languageCode: 'ar' }, true],
  ['French of France', { languageCode: 'fr', countryCode: 'FR' }, false],
  ['no locale', null, false],
])('isSupported for %s is %s', async (_, locale, supported) => {
  const { AppLocalizationDelegate } = fresh()
  expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported)
})

test('the delegate loads through S.load and never asks to reload', async () => {
  const { AppLocalizationDelegate, S } = fresh()
  expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false)
  const texts = await AppLocalizationDelegate.load(ar_SA)
  expect(texts.login).toBe('تسجيل الدخول')
  expect(S().login).toBe('تسجيل الدخول')
})
