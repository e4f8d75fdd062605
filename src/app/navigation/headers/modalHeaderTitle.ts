import type { StackHeaderProps } from '@react-navigation/stack';

/** The header-title option when it is a text, else the title option, else the route's name. */
export function modalHeaderTitle({ options, route }: Pick<StackHeaderProps, 'options' | 'route'>): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? route.name;
}
