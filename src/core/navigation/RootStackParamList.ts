// Route names of the root page stack. Each page's issue adds its entry as the page lands.
export type RootStackParamList = {
  Root: undefined
}
