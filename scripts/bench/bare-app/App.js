import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The default brand's countries under their English names, as the app's country screen lists them.
const countries = [
  { code: 'AT', name: 'Austria' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'IT', name: 'Italy' },
  { code: 'ES', name: 'Spain' },
  { code: 'CH', name: 'Switzerland' },
];

const Stack = createNativeStackNavigator();

const CountryScreen = () => {
  const [chosen, setChosen] = useState(undefined);
  return (
    <View testID="SelectCountryScreen" style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Select your country
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {countries.map(({ code, name }) => (
          <Pressable
            key={code}
            role="radio"
            aria-checked={chosen === code}
            onPress={() => setChosen(code)}
            style={styles.row}
          >
            <View style={[styles.radio, chosen === code && styles.checked]} />
            <Text>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable role="button" style={styles.button}>
        <Text style={styles.buttonText}>Continue</Text>
      </Pressable>
    </View>
  );
};

export const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Country" component={CountryScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  </NavigationContainer>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '700', padding: 16 },
  list: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#555' },
  checked: { backgroundColor: '#555' },
  button: { margin: 16, padding: 14, borderRadius: 8, backgroundColor: '#222' },
  buttonText: { color: '#fff', textAlign: 'center' },
});
