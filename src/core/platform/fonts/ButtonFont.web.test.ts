/**
 * Loads the web button font against a fake page head and compares the style elements it adds. The
 * font module remembers that it has started, so each case takes a fresh copy of it, then calls
 * load twice to show that a single face results. This type holds the parts of a style element that
 * the font fills in.
 */
type Face = { dataset: Record<string, string>; textContent: string }

// The page's head, collecting the style elements the font adds.
function fakeDocument(): Face[] {
  const added: Face[] = []
  // Configurable, so that the cleanup after each case can delete it and the next case can define
  // it again.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => ({ dataset: {}, textContent: '' }),
      head: { appendChild: (face: Face) => added.push(face) },
    },
  })
  return added
}

// The font file's module as a build gives it: the web build's address, or a registry number.
async function loadedFaces(file: unknown): Promise<Face[]> {
  const added = fakeDocument()
  jest.resetModules()
  jest.doMock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: file }))
  jest.doMock('expo-asset', () => ({
    Asset: { fromModule: (id: number) => ({ uri: `/assets/registered-${id}.ttf` }) },
  }))
  // Loaded only after the mocks above are registered, as the module takes in the font file when it
  // is first evaluated.
  const { buttonFont } = jest.requireActual<typeof import('./ButtonFont.web')>('./ButtonFont.web')
  buttonFont.load()
  buttonFont.load()
  // A registry number adds its face after a dynamic import, so the pending promises must run
  // first; an address has added it already.
  await new Promise((resolve) => setImmediate(resolve))
  return added
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document
})

test.each([
  [
    'the address the web build gives the module',
    '/assets/poppins/Poppins_700Bold.ttf',
    '/assets/poppins/Poppins_700Bold.ttf',
  ],
  ['a registry number, through the asset library', 7, '/assets/registered-7.ttf'],
])('%s: one font face for the file, however often a button asks', async (_name, file, uri) => {
  const faces = await loadedFaces(file)
  expect(faces).toEqual([
    {
      dataset: { font: 'Poppins-Bold' },
      textContent: `@font-face{font-family:'Poppins-Bold';src:url("${uri}") format('truetype');font-display:swap;}`,
    },
  ])
})
