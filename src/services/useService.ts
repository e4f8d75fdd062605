import { useState } from 'react';
import type { AppTheme } from '@/app/theme/AppTheme';
import { useTheme } from '@/app/theme/useTheme';
import type { BaseService, ServiceClass } from './BaseService';

interface Bound<S> {
  ServiceClass: unknown;
  theme: AppTheme;
  service: S;
}

function bind<S extends BaseService>(ServiceClass: ServiceClass<S>, theme: AppTheme): Bound<S> {
  const service = new ServiceClass();
  service.theme = theme;
  return { ServiceClass, theme, service };
}

/**
 * A service object for this call site, bound to the current theme. Every render gets the same
 * object until the class or the theme object changes; then a new one is made and bound.
 */
export function useService<S extends BaseService>(ServiceClass: ServiceClass<S>): S {
  const theme = useTheme();
  const [bound, setBound] = useState(() => bind(ServiceClass, theme));
  if (bound.ServiceClass !== ServiceClass || bound.theme !== theme) {
    // Adjusting state while rendering: this render already returns the new object.
    const next = bind(ServiceClass, theme);
    setBound(next);
    return next.service;
  }
  return bound.service;
}
