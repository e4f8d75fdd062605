import type { Ref } from 'react';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View, type TextInputProps } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import type { QvIcon } from '@/components/icons/QvIcon';

/** An icon by name (20 by 20, default fill), or with its colour or the drawing's own colours. */
export type InputIconSpec =
  QvIcon | { icon: QvIcon; color?: string; fillVariables?: Readonly<Record<string, string>> };

export interface InputProps extends TextInputProps {
  leftIcon?: InputIconSpec;
  rightIcon?: InputIconSpec;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  /** Names the right icon's action for screen readers (the icon is a button only with a press). */
  rightIconLabel?: string;
  /** The form field the input stands for; set by the form bindings. */
  name?: string;
  ref?: Ref<TextInput>;
}

const ICON_TOUCH_AREA = { top: 20, bottom: 20, left: 20, right: 20 };

function InputIcon({
  spec,
  side,
  onPress,
  label,
}: {
  spec: InputIconSpec;
  side: 'left' | 'right';
  onPress?: () => void;
  label?: string;
}) {
  const { padMd } = useTheme();
  const icon =
    typeof spec === 'string' ? (
      <DefinedIcon icon={spec} />
    ) : (
      <DefinedIcon icon={spec.icon} fill={spec.color} fillVariables={spec.fillVariables} />
    );
  return (
    <View
      pointerEvents="box-none"
      style={[styles.iconBox, side === 'left' ? { left: padMd } : { right: padMd }]}
    >
      <TouchableWithoutFeedback
        hitSlop={ICON_TOUCH_AREA}
        onPress={onPress}
        testID={`input-icon-${side}`}
        // Only an icon with a press is a control; the others are pictures inside the field.
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? label : undefined}
        // Phones already leave a touchable without a press out of keyboard focus; browsers do not.
        focusable={Boolean(onPress)}
      >
        <View>{icon}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** A text field with optional icons inside it at either end. */
export function Input({
  leftIcon,
  rightIcon,
  onLeftIconPress,
  onRightIconPress,
  rightIconLabel,
  autoCapitalize = 'none',
  style,
  ref,
  ...textInput
}: InputProps) {
  const theme = useTheme();
  const fieldStyle = {
    borderColor: theme.darkStroke,
    borderRadius: theme.borderRadius,
    paddingLeft: leftIcon ? theme.padXxl : theme.padMd,
    paddingRight: rightIcon ? theme.padXxl : theme.padMd,
  };
  return (
    <View style={styles.box}>
      {leftIcon ? <InputIcon spec={leftIcon} side="left" onPress={onLeftIconPress} /> : null}
      <TextInput
        {...textInput}
        ref={ref}
        autoCapitalize={autoCapitalize}
        placeholderTextColor={theme.darkMain}
        style={[styles.field, fieldStyle, style]}
      />
      {rightIcon ? (
        <InputIcon spec={rightIcon} side="right" onPress={onRightIconPress} label={rightIconLabel} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center' },
  field: { borderWidth: 1, fontSize: 14, height: 48 },
  iconBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
});
