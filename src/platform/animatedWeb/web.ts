/**
 * What the browser build hands out as react-native-web's Animated. Its own module builds the animated
 * FlatList and SectionList, with the whole virtualised list under them, as soon as anything reads
 * Animated, which every start does through the stack navigator's card animations; no screen of the
 * start draws a list. Here the two lists are built the first time one is read, and the rest is the
 * library's own. metro.config.js points react-native-web's Animated export here; phones keep theirs.
 */
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const implementation = Platform.isTesting
  ? (require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock') as { default: object }).default
  : AnimatedImplementation;

const Animated = { Image, ScrollView, Text, View, ...implementation };
Object.defineProperties(Animated, {
  FlatList: {
    enumerable: true,
    get: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
  },
  SectionList: {
    enumerable: true,
    get: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  },
});

export default Animated;
