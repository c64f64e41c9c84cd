// The app's own libraries and nothing of the app but its English table: a stack navigator holding five
// bottom tabs, a redux store, Apollo sending the queries and subscriptions the app's signed-in start
// sent (handed over by the benchmark, with the session), the chat and live sockets, and a feed of the
// first page's posts drawn as bare rows. What the app's heap holds beyond this one's is the app's own.
/* global window, location -- a browser build only. */
import { registerRootComponent } from 'expo';
import * as React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { WebSocketLink } from '@apollo/client/link/ws';
import { SubscriptionClient } from 'subscriptions-transport-ws';
import { io } from 'socket.io-client';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore } from 'redux';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import en from '@/i18n/en';

const loads = (typeof window !== 'undefined' && window.__floorLoads) || { queries: [], subscriptions: [] };
const { token = '', refreshtoken = '' } = loads;

i18next.use(initReactI18next).init({ resources: { en }, lng: 'en', interpolation: { escapeValue: false } });

// The app asks the network for every query and watches none.
const cache = () => new InMemoryCache({ resultCaching: false });
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql', headers: { authorization: token, refreshtoken } }),
  cache: cache(),
});
// The session rides on each subscription's start message as well, as the app sends it: the back end
// reads it there, and refuses a subscription without it (then nothing would be held for it here).
const subscriptionSocket = new SubscriptionClient(`${location.origin.replace(/^http/, 'ws')}/graphql`, {
  reconnect: true,
  connectionParams: { auth: refreshtoken },
});
subscriptionSocket.use([
  {
    applyMiddleware: (message, next) => {
      Object.assign(message, { authorization: token, refreshtoken, auth: refreshtoken });
      next();
    },
  },
]);
const socketClient = new ApolloClient({ link: new WebSocketLink(subscriptionSocket), cache: cache() });

const store = legacy_createStore((state = {}, action) =>
  action.type === 'loaded' ? { ...state, [action.name]: action.data } : state,
);

function start() {
  for (const load of loads.queries) {
    client.query({ query: gql(load.query), variables: load.variables, fetchPolicy: 'network-only' }).then(
      ({ data }) => store.dispatch({ type: 'loaded', name: load.operationName, data }),
      () => {},
    );
  }
  for (const load of loads.subscriptions) {
    socketClient
      .subscribe({ query: gql(load.query), variables: load.variables })
      .subscribe({ error: () => {} });
  }
  for (const path of ['/chat', '/live']) {
    io(location.origin, {
      path,
      forceNew: true,
      upgrade: false,
      transports: ['polling'],
      auth: { token, refreshtoken },
      extraHeaders: { token, refreshtoken },
    });
  }
}

const styles = {
  row: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  by: { flexDirection: 'row', alignItems: 'center' },
  face: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ccc' },
  picture: { width: '100%', height: 240, backgroundColor: '#ddd' },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
};

function Row({ post }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.by}>
        <Image source={{ uri: post.posted_by?.image_url || undefined }} style={styles.face} />
        <View style={{ marginLeft: 8 }}>
          <Text style={{ fontWeight: 'bold' }}>{post.posted_by?.name ?? ''}</Text>
          <Text style={{ color: '#888' }}>{String(post.updated ?? '')}</Text>
        </View>
      </View>
      <Text style={{ marginVertical: 8 }}>{post.post_message ?? ''}</Text>
      <Image source={{ uri: post.images?.[0]?.image_url || undefined }} style={styles.picture} />
      <View style={styles.actions}>
        {['like', 'comment', 'share', 'save'].map((action) => (
          <Pressable key={action} accessibilityRole="button" style={{ padding: 6 }}>
            <Text>{t(action)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Feed() {
  React.useEffect(start, []);
  const edges = useSelector((state) => state.newPosts?.newPosts?.edges) ?? [];
  return (
    <View style={{ flex: 1 }}>
      <Text testID="floor-ready">{i18next.t('home')}</Text>
      <FlatList
        data={edges}
        keyExtractor={(edge, index) => String(edge.node?.id ?? index)}
        renderItem={({ item }) => <Row post={item.node ?? {}} />}
        initialNumToRender={2}
        windowSize={3}
        maxToRenderPerBatch={2}
      />
    </View>
  );
}

const Empty = () => <View style={{ flex: 1 }} />;
const Tabs = createBottomTabNavigator();
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Feed" component={Feed} />
      {['Groups', 'Chat', 'Pray', 'Profile'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Empty} />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

registerRootComponent(App);
