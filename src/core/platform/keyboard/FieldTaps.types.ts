export type FieldTaps = {
  // True when a tap's target is a text field, which takes the tap for its own focus even where
  // the platform's touch handling does not know it. `target` is the platform event's target.
  landsInTextField(target: unknown): boolean
}
