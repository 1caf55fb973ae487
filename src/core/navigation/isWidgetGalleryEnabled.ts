// The widget gallery is a test aid: its route exists only in builds made with the flag set.
export const isWidgetGalleryEnabled = process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
