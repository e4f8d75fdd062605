import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation<List extends ParamListBase> = NavigationProp<List>;
type Listener<List extends ParamListBase> = Parameters<Navigation<List>['addListener']>[1];

/**
 * A screen's navigation for a component drawn without a navigator: every action a mock, focus as
 * told, and `emit` to send the screen's own events (focus, blur) to what listens.
 */
export function mockNavigation<List extends ParamListBase = ParamListBase>({ focused = true } = {}) {
  const listeners = new Map<string, Set<Listener<List>>>();
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    navigateDeprecated: jest.fn(),
    preload: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => focused,
    canGoBack: () => false,
    getId: () => undefined,
    getParent: jest.fn(),
    getState: jest.fn(),
    setParams: jest.fn(),
    replaceParams: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((type: string, listener: Listener<List>) => {
      const forType = listeners.get(type) ?? new Set();
      listeners.set(type, forType.add(listener));
      return () => forType.delete(listener);
    }),
    removeListener: jest.fn(),
  } satisfies Navigation<List>;
  const emit = (type: 'focus' | 'blur') =>
    listeners.get(type)?.forEach((listener) => listener({ type, data: undefined }));
  return Object.assign(navigation, { emit });
}
