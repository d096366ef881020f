import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, backgroundColor: '#0b0c0b', alignItems: 'center', justifyContent: 'center' }}>
      <Text style={{ color: '#d5ad57', fontSize: 24, fontWeight: '700' }}>ORVANTA</Text>
    </View>
  );
}
