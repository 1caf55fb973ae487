import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

// A circle of the given diameter in the colour, the icon in its middle.
export function circleContainer(icon: ReactNode, size: number, color: string) {
  return (
    <View style={[styles.shape, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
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
