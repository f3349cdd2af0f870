import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Replaces the navigator's whole history with the one route, so that its back or close action
 * leaves the importer instead of returning to an intake screen.
 */
export function resetAndNavigate<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string,
>(
  navigation: Pick<NavigationProp<ParamList>, 'dispatch'>,
  name: RouteName,
  params: ParamList[RouteName],
): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}
