// On the web, what a module that imports one of the pages' shared pieces (page_parts/page_parts.ts)
// gets in its place (metro.config.js): each export is read from the pieces' chunk when it is used.
// The modules that use them run once that chunk is there; a use before it fails as a piece whose
// code did not arrive.
const { loadedPageParts } = require('./pageParts')
const { CodeUnavailable } = require('../widgets/lazyPage')

function parts() {
  const loaded = loadedPageParts()
  if (!loaded) throw new CodeUnavailable('page parts not loaded')
  return loaded
}

module.exports = new Proxy(
  {},
  {
    get: (_, name) => (name === '__esModule' ? true : parts()[name]),
    has: (_, name) => name in parts(),
    ownKeys: () => Reflect.ownKeys(parts()),
    getOwnPropertyDescriptor: (_, name) => {
      const found = Reflect.getOwnPropertyDescriptor(parts(), name)
      return found && { ...found, configurable: true }
    },
  },
)
