import { StyleSheet, Text, View } from 'react-native'

// Stands as the first page until the splash and login screens land.
export function RootPlaceholder() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Kalto Vendaris
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00708b' },
  title: { color: '#ffffff', fontSize: 20 },
})
