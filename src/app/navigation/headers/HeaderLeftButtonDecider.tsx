import { useRoute } from '@react-navigation/native';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { setupRoutes, topLevelRoutes } from '@/app/navigation/topLevelRoutes';
import { BackButton } from './BackButton';
import { MenuButton } from './MenuButton';

export type HeaderLeftProps = Pick<StackHeaderLeftProps, 'canGoBack' | 'onPress'>;

type LeftButton = 'menu' | 'back' | 'none';

/** The left button of a main-stack header for a route, first match wins. */
export function leftButtonFor(routeName: string, canGoBack: boolean | undefined): LeftButton {
  if (topLevelRoutes.includes(routeName)) return 'menu';
  if (canGoBack) return 'back';
  if (setupRoutes.includes(routeName)) return 'none';
  return 'menu';
}

/** The left slot of the main card stack's header. */
export function HeaderLeftButtonDecider({ canGoBack, onPress }: HeaderLeftProps) {
  const route = useRoute();
  const button = leftButtonFor(route.name, canGoBack);
  if (button === 'menu') return <MenuButton />;
  if (button === 'back' && onPress) return <BackButton onPress={onPress} />;
  return null;
}
