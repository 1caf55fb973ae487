// How the code of lazily loaded pages reaches the device.
export type PageCode = {
  // When every page's code is loaded ahead: from the start where it all ships in the one bundle
  // (it costs no download), once the home screen stands where each page is a download.
  pagesAhead: 'from-start' | 'from-home'
}
