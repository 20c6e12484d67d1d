// The floor the app is measured against: the same stack (Expo, React Navigation, MobX) drawing one page.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

const title = makeAutoObservable({ text: 'Blank' });
const Stack = createNativeStackNavigator();

const Splash = observer(function Splash() {
  return (
    <View testID="page-splash" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title.text}</Text>
    </View>
  );
});

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="splash" component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
