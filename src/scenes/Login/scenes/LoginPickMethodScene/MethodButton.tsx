/*
 * Provides the common body of the sign-in method buttons, with the props that the concrete buttons
 * accept and pass on. Colours, picture and label come from the caller; the press area and the text
 * come from the shared button kit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { buttonStyles } from '@/components/buttons/ButtonKit';

const { TouchableWrapper, Wrapper, Text } = buttonStyles;

export interface MethodButtonProps {
  onPress: () => void;
}

interface BrandedButtonProps extends MethodButtonProps {
  background: string;
  textColour: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  picture: ReactNode;
  /**
   * Write it in normal case; it is put in capitals when drawn.
   */
  label: string;
  testID: string;
}

/** A sign-in method button: the brand's colours, its picture at the left, the label centred. */
export function BrandedMethodButton({
  onPress,
  background,
  textColour,
  wrapperStyle,
  labelStyle,
  picture,
  label,
  testID,
}: BrandedButtonProps) {
  // The picture lies outside the layout flow, so its width doesn't push the label aside, and it
  // ignores touches so that a press on it reaches the button.
  return (
    <TouchableWrapper onPress={onPress} accessibilityRole="button" testID={testID} style={styles.relative}>
      <Wrapper background={background} style={wrapperStyle}>
        <View style={styles.picture} pointerEvents="none">
          {picture}
        </View>
        <Text textColour={textColour} style={labelStyle}>
          {label.toUpperCase()}
        </Text>
      </Wrapper>
    </TouchableWrapper>
  );
}

const styles = StyleSheet.create({
  relative: { position: 'relative' },
  picture: { position: 'absolute', left: 10, top: 10, bottom: 10, justifyContent: 'center' },
});
