// Runs before gesture-handler's own Jest set-up, so that gesture-handler loads with this in place.
// When it loads, gesture-handler asks the worklets runtime for the UI runtime to bind to; Jest runs
// the worklets' web build, which has none and throws from a timer, so it answers "none" instead.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => undefined,
}));
