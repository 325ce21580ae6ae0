import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The app mounts everything inside GestureHandlerRootView, and gesture-handler refuses to build a
// gesture outside one; every rendered test tree gets the same root, unless a test brings its own.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const React = jest.requireActual('react');
  const { GestureHandlerRootView } = jest.requireActual('react-native-gesture-handler');
  const Root = ({ children }: { children: React.ReactNode }) =>
    React.createElement(GestureHandlerRootView, { style: { flex: 1 } }, children);
  const mocked = {
    ...actual,
    render: (ui: React.ReactElement, options?: { wrapper?: React.ComponentType }) =>
      actual.render(ui, { wrapper: Root, ...options }),
  };
  // `screen` is replaced on every render: read it live (a spread would copy its first value).
  Object.defineProperty(mocked, 'screen', { get: () => actual.screen });
  return mocked;
});

// Screens are drawn on the phone they were designed on (the preset's window is 750 wide, a tablet's size);
// a test of the grown layout sets its own window.
beforeEach(() => {
  const { Dimensions } = jest.requireActual('react-native');
  const phone = { width: 412, height: 915, scale: 2, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
});
