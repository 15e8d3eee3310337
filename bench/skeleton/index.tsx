// The bare skeleton the app's JS is weighed against: the same core libraries (Expo,
// react-native-web, the stack and tab navigators, gestures and animation, Apollo Client) and one
// screen. The app's side drawer is its own (a few CSS transitions in the browser), so the
// skeleton carries no drawer navigator either.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  // Until an answer arrives `data` is undefined, and `JSON.stringify` then gives undefined, so the
  // text is empty. The screen shows without waiting for the backend.
  const { data } = useQuery(gql`
    query Me {
      me {
        id
      }
    }
  `);
  return (
    <Animated.View>
      <Text>{JSON.stringify(data)}</Text>
    </Animated.View>
  );
}

const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);

function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="App" component={TabScreens} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
