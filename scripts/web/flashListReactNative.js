// What @shopify/flash-list takes from react-native, for the web build (metro.config.js points the
// list's `require('react-native')` here). Its CommonJS require would hold all of
// react-native-web in the offers chunk, and what that chunk then shares with another (the
// touchables, PanResponder, Linking) would load at start with the shared chunk.
import {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View };
