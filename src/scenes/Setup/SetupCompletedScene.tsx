import { createThemedStyles } from '@/app/theme/themedStyles';
import { textPresets } from '@/components/typography/textPresets';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { useAfterSetupRoute } from '@/app/navigation/useInitialRoute';
import { translator } from '@/i18n/translator';
import { IntroWrapper } from './IntroWrapper';

const FIREWORKS: ImageSourcePropType = require('@/assets/fireworks.gif');

/** How long the completion screen stays before the member's first screen replaces it. */
export const SETUP_COMPLETED_DELAY_MS = 2200;

/** "SetupCompleted": a moment of celebration, then the member's first screen in its place. */
export function SetupCompletedScene() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Taken once: the flag written just before may still change what the hook answers.
  const afterSetupRoute = useAfterSetupRoute();
  const [target] = useState(afterSetupRoute);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onLayout = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(
      () => navigation.dispatch(StackActions.replace(target)),
      SETUP_COMPLETED_DELAY_MS,
    );
  }, [navigation, target]);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <View style={styles.fill} onLayout={onLayout} testID="setup-completed">
      <IntroWrapper>
        <Image source={FIREWORKS} resizeMode="contain" style={styles.fireworks} />
        <Text style={styles.message}>{translator.t('SETUP_COMPLETE_MESSAGE')}</Text>
      </IntroWrapper>
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  fill: { flex: 1, backgroundColor: 'white' },
  fireworks: { alignSelf: 'stretch', height: 250, marginHorizontal: theme.padLg },
  message: { ...textPresets.title, textAlign: 'center', color: theme.greyMain, marginTop: theme.padXl },
}));
