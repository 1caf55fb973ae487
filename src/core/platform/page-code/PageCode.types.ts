// How the code of lazily loaded pages reaches the device.
export type PageCode = {
  // True where every page's code ships in the one bundle, so loading it ahead costs no download.
  loadAhead: boolean
}
