import type { AppTheme } from '@/app/theme/AppTheme';

/**
 * A screen service: made by `useService`, which binds it to the current theme. It is replaced
 * when the theme changes, so it must keep nothing that has to outlive that.
 */
export class BaseService {
  private boundTheme: AppTheme | undefined;

  get theme(): AppTheme | undefined {
    return this.boundTheme;
  }

  set theme(theme: AppTheme | undefined) {
    this.boundTheme = theme;
  }
}

/** A service class that `useService` can make: constructed without arguments. */
export type ServiceClass<S extends BaseService> = new () => S;
