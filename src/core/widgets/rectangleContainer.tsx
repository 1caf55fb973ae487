import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

// A square of the given side in the colour, rounded by the radius, the icon in its middle.
export function rectangleContainer(icon: ReactNode, size: number, color: string, radius: number) {
  return (
    <View style={[styles.shape, { width: size, height: size, borderRadius: radius, backgroundColor: color }]}>
      {icon}
    </View>
  )
}

const styles = StyleSheet.create({
  shape: {
    alignItems: 'center',
    justifyContent: 'center',
  },
})
