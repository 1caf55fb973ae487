import { type ComponentType } from 'react'

import type * as RNSvg from 'react-native-svg'

// The vector art's elements. The app draws with plain attributes and string transforms: no touch
// handlers on shapes and none of the deprecated transform props, so that the web side can hand
// the elements to the DOM as they are.
type Unused =
  | 'translate'
  | 'translateX'
  | 'translateY'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'skew'
  | 'skewX'
  | 'skewY'
  | 'rotation'
  | 'transform'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'delayLongPress'
  | 'disabled'

type Drawn<P> = Omit<P, Unused> & { transform?: string }

export type SvgProps = Drawn<RNSvg.SvgProps>
export type GProps = Omit<Drawn<RNSvg.GProps>, 'x' | 'y'>
export type PathProps = Drawn<RNSvg.PathProps>
export type CircleProps = Drawn<RNSvg.CircleProps>
export type RectProps = Drawn<RNSvg.RectProps>
export type SvgTextProps = Drawn<RNSvg.TextProps>
export type LinearGradientProps = Drawn<RNSvg.LinearGradientProps>
export type StopProps = RNSvg.StopProps
export type DefsProps = { children?: RNSvg.SvgProps['children'] }

export type SvgElements = {
  Svg: ComponentType<SvgProps>
  G: ComponentType<GProps>
  Path: ComponentType<PathProps>
  Circle: ComponentType<CircleProps>
  Rect: ComponentType<RectProps>
  Text: ComponentType<SvgTextProps>
  Defs: ComponentType<DefsProps>
  LinearGradient: ComponentType<LinearGradientProps>
  Stop: ComponentType<StopProps>
}
