/*
 * Checks when useService keeps its object and when it makes a new one. A host component holds the
 * theme, the class and a tick in state, and hands their setters out so that a test can change one
 * thing at a time. Its child calls the hook twice and records what each render got.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { BaseService } from './BaseService';
import { NotificationService } from './NotificationService';
import { useService } from './useService';

class OtherService extends BaseService {}

const companyTheme = { ...defaultNotLoggedTheme, primary: '#0A0B0C' } as AppTheme;

async function setup() {
  const seen: { first: BaseService; second: BaseService }[] = [];
  const controls: {
    setTheme?: (theme: AppTheme) => void;
    rerender?: () => void;
    setClass?: (c: typeof BaseService) => void;
  } = {};
  function Screen({ ServiceClass }: { ServiceClass: typeof BaseService }) {
    const first = useService(NotificationService);
    const second = useService(ServiceClass);
    // After a change useService sets state while rendering, which makes React run this component
    // again at once, so one change can add several entries; last() reads the newest.
    seen.push({ first, second });
    return null;
  }
  function Host() {
    const [theme, setTheme] = useState<AppTheme>(defaultNotLoggedTheme);
    const [, setTick] = useState(0);
    // React calls a function passed to useState, and a class cannot be called without new, so the
    // class is wrapped in an arrow here and in setClass.
    const [ServiceClass, setClass] = useState<typeof BaseService>(() => NotificationService);
    controls.setTheme = setTheme;
    controls.rerender = () => setTick((tick) => tick + 1);
    controls.setClass = (next) => setClass(() => next);
    return (
      <AppThemeContext.Provider value={theme}>
        <Screen ServiceClass={ServiceClass} />
      </AppThemeContext.Provider>
    );
  }
  await render(<Host />);
  return { seen, controls, last: () => seen[seen.length - 1]! };
}

describe('useService', () => {
  it('gives each call site its own object, bound to the theme, the same on every render', async () => {
    const { controls, last, seen } = await setup();
    const { first, second } = last();
    expect(first).toBeInstanceOf(NotificationService);
    expect(second).toBeInstanceOf(NotificationService);
    expect(first).not.toBe(second);
    expect(first.theme).toBe(defaultNotLoggedTheme);

    await act(async () => controls.rerender!());
    // Proves a further render took place, so that the identity checks below mean something.
    expect(seen.length).toBeGreaterThan(1);
    expect(last().first).toBe(first);
    expect(last().second).toBe(second);
  });

  it('makes new objects when the theme object changes', async () => {
    const { controls, last } = await setup();
    const before = last();
    await act(async () => controls.setTheme!(companyTheme));
    expect(last().first).not.toBe(before.first);
    expect(last().first.theme).toBe(companyTheme);
    expect(last().second.theme).toBe(companyTheme);
  });

  it('makes a new object when the class changes', async () => {
    const { controls, last } = await setup();
    const before = last();
    await act(async () => controls.setClass!(OtherService));
    expect(last().second).toBeInstanceOf(OtherService);
    // The first call site keeps its class and theme, so it keeps its object.
    expect(last().first).toBe(before.first);
  });
});
