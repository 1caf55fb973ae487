import { type ComponentType } from 'react'

// What a control hands an icon: the colour to draw in and the side of its square.
export type IconProps = {
  color: string
  size?: number
}

// Controls take icons as components so that they can colour and size them.
export type IconComponent = ComponentType<IconProps>
