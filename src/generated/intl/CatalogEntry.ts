// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
// One row of the text catalog: its key, its English and Arabic texts, and whether S reads it.
export type CatalogEntry = {
  readonly key: string
  readonly en: string
  readonly ar: string
  // Keys that nothing reads stay in both catalogs but get no property on S.
  readonly accessor?: false
}
