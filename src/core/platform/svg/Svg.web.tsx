import { type ComponentType, type ReactNode } from 'react'
// @ts-expect-error react-native's types leave out the web build's element factory
import { unstable_createElement } from 'react-native'

import { type SvgElements } from './Svg.types'

export type * from './Svg.types'

const renderAs = unstable_createElement as (tag: string, props: object) => ReactNode

// The elements go to the DOM through react-native-web, which resolves styles and accessibility
// props as for any view; font props become style, as the SVG library does. That library's own
// web side renders the same way, but brings all of itself (transform parsing, touch handling,
// XML loading) into the start bundle.
// Text in a drawing (the app's name in its logos) is drawn in the app's own font, as the app's
// texts are ("System" is resolved as for them), not in the browser's serif default.
function element<P extends object>(tag: string, defaultFamily?: string): ComponentType<P> {
  function Element(props: P) {
    const { fontFamily, fontSize, fontWeight, fontStyle, style, ...rest } = props as Record<string, unknown>
    const font: Record<string, unknown> = {}
    if (fontFamily != null) font.fontFamily = fontFamily
    else if (defaultFamily != null) font.fontFamily = defaultFamily
    if (fontSize != null) font.fontSize = fontSize
    if (fontWeight != null) font.fontWeight = fontWeight
    if (fontStyle != null) font.fontStyle = fontStyle
    return renderAs(tag, { ...rest, style: style ? [style, font] : font })
  }
  Element.displayName = tag
  return Element
}

const elements = {
  Svg: element('svg'),
  G: element('g'),
  Path: element('path'),
  Circle: element('circle'),
  Rect: element('rect'),
  Text: element('text', 'System'),
  Defs: element('defs'),
  LinearGradient: element('linearGradient'),
  Stop: element('stop'),
} satisfies SvgElements

export const { Svg, G, Path, Circle, Rect, Text, Defs, LinearGradient, Stop } = elements
