/*
 * Wraps a Formik form in a scrolling page that makes room for the keyboard.
 */
import { Formik, type FormikConfig, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

/**
 * Only these three Formik settings are open to the caller; the rest is fixed here for the screens
 * that use it.
 */
export interface RegistrationFormScreenProps<Values extends FormikValues> extends Pick<
  FormikConfig<Values>,
  'initialValues' | 'validationSchema' | 'onSubmit'
> {
  testID: string;
  children: ReactNode;
}

/** The page of a registration step: a form that keeps above the keyboard, checked on every change. */
export function RegistrationFormScreen<Values extends FormikValues>({
  testID,
  initialValues,
  validationSchema,
  onSubmit,
  children,
}: RegistrationFormScreenProps<Values>) {
  // With "handled", a button pressed while the keyboard is open gets that press. Formik is not
  // told to reinitialise, so new `initialValues` after mounting do not replace typed text.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
        <Formik
          initialValues={initialValues}
          validationSchema={validationSchema}
          validateOnChange
          onSubmit={onSubmit}
        >
          {children}
        </Formik>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
