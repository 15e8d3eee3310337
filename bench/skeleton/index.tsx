// The bare skeleton the app's JS is weighed against: the same core libraries (Expo,
// react-native-web, the navigators, gestures and animation, Apollo Client) and one screen.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The relative address resolves against the page's own origin, so one export works on whichever
 * port its server listens on.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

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

/**
 * bench/startup.ts waits for the exact text "Home" to know the screen is up. It comes from this
 * screen name, not from the body of `Home`, so renaming it would stall that wait.
 */
const TabScreens = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={Home} />
  </Tabs.Navigator>
);
const DrawerScreens = () => (
  <Drawer.Navigator>
    <Drawer.Screen name="Tabs" component={TabScreens} />
  </Drawer.Navigator>
);

/**
 * The navigators nest as stack → drawer → tabs → `Home`. `ApolloProvider` has to stay above them,
 * because `useQuery` in `Home` finds its client through context.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="App" component={DrawerScreens} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
