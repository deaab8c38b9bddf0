import { Text, View } from 'react-native';

export default function RootEntry() {
  return (
    <View>
      <Text>Ostrel</Text>
    </View>
  );
}
