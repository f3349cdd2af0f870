import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
  BottomTabView,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/platform/logger';
import { lazyScreen } from '@/ui/lazyScreen';

// A tab navigator whose bar is often hidden: while it is, the focused tab's scene is drawn alone
// and the bottom-tabs package (view, bar, items) is not needed, so the web build fetches it as a
// chunk of its own only once the bar is shown (or while idle). The state is the tab router's
// either way, so stored state, links and nested routes do not depend on the bar.

export type TabViewModule = { BottomTabView: typeof BottomTabView };

export type LazyBarTabNavigatorProps = BottomTabNavigatorProps & {
  /** False: the focused tab fills the screen and no bar is drawn. */
  tabBarShown: boolean;
};

export type LazyBarTabTypeBag<ParamList extends ParamListBase> = Omit<
  BottomTabTypeBag<ParamList, undefined>,
  'Navigator'
> & { Navigator: (props: LazyBarTabNavigatorProps) => React.ReactNode };

const noTabBar = () => null;

function FocusedTab({ descriptor }: { descriptor: Descriptor<object, any, any> }) {
  const { colors } = useTheme();
  return (
    <View key={descriptor.route.key} style={[styles.scene, { backgroundColor: colors.background }]}>
      {descriptor.render()}
    </View>
  );
}

/**
 * Makes `create<ParamList>()` for a tab navigator whose view, while its bar is shown, is the one
 * `loadTabView` fetches.
 */
export function lazyBarTabNavigator(loadTabView: () => Promise<TabViewModule>) {
  let tabViewLoaded = false;
  const TabView = lazyScreen(
    () =>
      loadTabView().then((module) => {
        tabViewLoaded = true;
        return module;
      }),
    'BottomTabView',
  );

  function LazyBarTabNavigator({
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    tabBarShown,
    ...viewProps
  }: LazyBarTabNavigatorProps) {
    const { state, descriptors, navigation, render } = useNavigationBuilder<
      TabNavigationState<ParamListBase>,
      TabRouterOptions,
      TabActionHelpers<ParamListBase>,
      BottomTabNavigationOptions,
      BottomTabNavigationEventMap
    >(TabRouter, {
      id,
      initialRouteName,
      backBehavior,
      UNSTABLE_routeNamesChangeBehavior,
      children,
      layout,
      screenListeners,
      screenOptions,
      screenLayout,
      UNSTABLE_router,
    });

    // At the first draw with the bar shown nothing is mounted yet: the bar's view is drawn at
    // once, on its loading background until its code is in. Shown later, the focused tab stays
    // drawn alone until the code has arrived, then hands over; from then on the bar's view stays
    // (hiding its bar when told), so a tab's scene moves at most once.
    const [tabView, setTabView] = useState<{
      drawn: boolean;
      /** The state at the hand-over, with the tabs' nested routes (see below). */
      handedOver?: TabNavigationState<ParamListBase>;
    }>(() => ({ drawn: tabBarShown }));
    if (tabBarShown && tabViewLoaded && !tabView.drawn)
      setTabView({ drawn: true, handedOver: state });
    const tabViewDrawn = tabView.drawn;

    const [, tabViewArrived] = useReducer((n: number) => n + 1, 0);
    const waiting = tabBarShown && !tabViewDrawn;
    useEffect(() => {
      if (!waiting) return;
      let current = true;
      TabView.preload().then(
        () => {
          if (current) tabViewArrived();
        },
        // The bar stays away (the tab itself keeps working) until the next navigation retries.
        (error: unknown) => logger.warn('The tab bar failed to load', error),
      );
      return () => {
        current = false;
      };
    }, [waiting, state]);

    // A navigator that unmounts clears its state from its route, and the one mounted in its
    // place for the same route does not hand it back: after the hand-over each tab gets its
    // routes back, so the stack shows what it showed (its screens' own state starts afresh).
    useEffect(() => {
      const before = tabView.handedOver;
      if (!before) return;
      const now = navigation.getState();
      const routes = now.routes.map((route) => {
        const kept = before.routes.find((r) => r.key === route.key)?.state;
        return kept && route.state === undefined ? { ...route, state: kept } : route;
      });
      if (routes.some((route, i) => route !== now.routes[i])) navigation.reset({ ...now, routes });
    }, [tabView, navigation]);

    return render(
      tabViewDrawn ? (
        <TabView
          {...viewProps}
          tabBar={tabBarShown ? viewProps.tabBar : noTabBar}
          state={state}
          navigation={navigation}
          descriptors={descriptors}
        />
      ) : (
        <FocusedTab descriptor={descriptors[state.routes[state.index].key]} />
      ),
    );
  }

  return <const ParamList extends ParamListBase>(): TypedNavigator<LazyBarTabTypeBag<ParamList>> =>
    createNavigatorFactory(LazyBarTabNavigator)();
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
