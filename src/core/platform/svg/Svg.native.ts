import { type ComponentType } from 'react'

import * as RNSvg from 'react-native-svg'

import {
  type CircleProps,
  type DefsProps,
  type GProps,
  type LinearGradientProps,
  type PathProps,
  type RectProps,
  type StopProps,
  type SvgElements,
  type SvgProps,
  type SvgTextProps,
} from './Svg.types'

export type * from './Svg.types'

// The library's own elements; the contract's props are a part of theirs.
const elements = {
  Svg: RNSvg.Svg as ComponentType<SvgProps>,
  G: RNSvg.G as ComponentType<GProps>,
  Path: RNSvg.Path as ComponentType<PathProps>,
  Circle: RNSvg.Circle as ComponentType<CircleProps>,
  Rect: RNSvg.Rect as ComponentType<RectProps>,
  Text: RNSvg.Text as ComponentType<SvgTextProps>,
  Defs: RNSvg.Defs as ComponentType<DefsProps>,
  LinearGradient: RNSvg.LinearGradient as ComponentType<LinearGradientProps>,
  Stop: RNSvg.Stop as ComponentType<StopProps>,
} satisfies SvgElements

export const { Svg, G, Path, Circle, Rect, Text, Defs, LinearGradient, Stop } = elements
