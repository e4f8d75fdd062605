import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { Caption } from '@/components/typography/Typography';
import { FormGroupLabel } from './FormGroupLabel';

export interface FormGroupProps {
  label?: string;
  children?: ReactNode;
  hasError?: boolean;
  /** Caption under the control; "_" marks the field invalid without a caption. */
  errorMessage?: string;
  isLast?: boolean;
}

export const NO_CAPTION_ERROR = '_';

/** A labelled row holding one control and its error caption. */
export const FormGroup = memo(function FormGroup({
  label,
  children,
  hasError = false,
  errorMessage = '',
  isLast = false,
}: FormGroupProps) {
  const theme = useTheme();
  const showCaption = Boolean(errorMessage) && errorMessage !== NO_CAPTION_ERROR;
  return (
    <View style={[styles.group, { marginBottom: isLast ? 0 : theme.padLg }]}>
      {label ? (
        <FormGroupLabel style={{ color: hasError ? theme.red : theme.darkMain, marginLeft: theme.padMd }}>
          {label}
        </FormGroupLabel>
      ) : null}
      {children}
      {showCaption ? (
        <Caption style={[styles.caption, { marginLeft: theme.padMd }]}>{errorMessage}</Caption>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { width: '100%', flexDirection: 'column' },
  // Plain red, not the theme's softer red.
  caption: { color: 'red' },
});
