import { Text, View } from 'react-native';

/** Stands for a screen that is still being built. */
export function placeholder(title: string) {
  function Placeholder() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}
