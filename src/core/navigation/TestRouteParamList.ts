// Routes that only tests and gallery builds have; production code cannot name them.
export type TestRouteParamList = {
  // The page a screen test renders its screen in.
  Root: undefined
  // Only in builds made with EXPO_PUBLIC_WIDGET_GALLERY=1.
  WidgetGallery: undefined
}
