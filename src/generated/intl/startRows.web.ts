// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// The catalog rows there from the start: on the web, those the splash and the login read; the rest
// come with the pages' shared pieces (pageTexts.ts).
export { startCatalog as startRows } from './startCatalog'
