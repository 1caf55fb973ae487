import * as RNSvg from 'react-native-svg'

import { type SvgElements } from './Svg.types'

export type * from './Svg.types'

// The library's own elements; the contract's props are a part of theirs.
const elements = {
  Svg: RNSvg.Svg as SvgElements['Svg'],
  G: RNSvg.G as SvgElements['G'],
  Path: RNSvg.Path as SvgElements['Path'],
  Circle: RNSvg.Circle as SvgElements['Circle'],
  Rect: RNSvg.Rect as SvgElements['Rect'],
  Text: RNSvg.Text as SvgElements['Text'],
  Defs: RNSvg.Defs as SvgElements['Defs'],
  LinearGradient: RNSvg.LinearGradient as SvgElements['LinearGradient'],
  Stop: RNSvg.Stop as SvgElements['Stop'],
} satisfies SvgElements

export const { Svg, G, Path, Circle, Rect, Text, Defs, LinearGradient, Stop } = elements
