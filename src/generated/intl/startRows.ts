// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// The catalog rows there from the start: on phones, where one bundle holds everything, all of them.
export { catalogTable as startRows } from './catalogTable'
