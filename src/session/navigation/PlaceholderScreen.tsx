import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen until its feature lands.
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
