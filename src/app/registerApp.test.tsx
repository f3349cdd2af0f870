/*
 * Registers a small root component and checks that the platform lists it, and can run it, under
 * the app's name.
 */
import { AppRegistry, Text } from 'react-native';

import { APP_NAME } from '@/platform/settings';
import { registerApp } from '@/app/registerApp';

describe('registration', () => {
  it('registers the root component under "Vantiro"', () => {
    const Root = () => <Text>root</Text>;
    registerApp(Root);
    expect(APP_NAME).toBe('Vantiro');
    expect(AppRegistry.getAppKeys()).toContain('Vantiro');
    expect(AppRegistry.getRunnable('Vantiro')).toBeTruthy();
  });
});
