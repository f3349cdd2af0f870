import { buildSettings } from '../../app.config';

// What the app reads of expo-constants: its build settings.
const Constants = { expoConfig: { extra: { settings: buildSettings } } };

export default Constants;
