// Named steps of the spacing scale; sizes that the design gives as numbers use these.
export const spacing = {
  hairline: 3,
  small: 5,
  medium: 10,
  large: 15,
  xlarge: 20,
} as const
