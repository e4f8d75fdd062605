/*
 * Binds controls to a real Formik form with a yup schema and checks both directions: what the
 * control receives, and what its callbacks write into values and touched. The other cases separate
 * the two error signals, the label colour and the caption, which follow different rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { StyleSheet, Switch, Text } from 'react-native';
import * as yup from 'yup';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { FormikFormGroup } from './FormikFormGroup';
import { Input } from './Input';

const schema = yup.object({ name: yup.string().required('Name is required'), agreed: yup.boolean() });

type Values = { name: string; agreed: boolean };

/**
 * The initial error stands in the form from the first render, before any validation has run, so a
 * test can tell an error that exists from one that is shown. The spy receives the form on each
 * render, which keeps a test's form variable current after an awaited event.
 */
async function renderForm(children: React.ReactNode, spy?: (form: FormikProps<Values>) => void) {
  await render(
    <Formik<Values>
      initialValues={{ name: '', agreed: false }}
      initialErrors={{ name: 'Name is required' }}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {(form) => {
        spy?.(form);
        return <>{children}</>;
      }}
    </Formik>,
  );
}

const labelColour = () => StyleSheet.flatten(screen.getByText('Name').props.style).color;

describe('FormikFormGroup', () => {
  it('draws only the first control and binds it to the field through onChangeText', async () => {
    let form: FormikProps<Values> | undefined;
    await renderForm(
      <FormikFormGroup name="name" label="Name">
        <Input placeholder="name input" />
        <Text>second control</Text>
      </FormikFormGroup>,
      (current) => (form = current),
    );
    expect(screen.queryByText('second control')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('name input'), 'Ann');
    expect(form?.values.name).toBe('Ann');
    // A change alone marks the field as touched, without a blur.
    expect(form?.touched.name).toBe(true);
    expect(screen.getByPlaceholderText('name input').props.value).toBe('Ann');
  });

  it('binds any other control through onChange', async () => {
    let form: FormikProps<Values> | undefined;
    // A control whose own change callback is onChange.
    function Agreement({ value, onChange }: { value?: boolean; onChange?: (value: boolean) => void }) {
      // Agreement is not the Input component, so the group passes its callback as onChange, and it
      // receives the bare value rather than an event.
      return <Switch testID="agreed" value={value} onValueChange={onChange} />;
    }
    await renderForm(
      <FormikFormGroup name="agreed">
        <Agreement />
      </FormikFormGroup>,
      (current) => (form = current),
    );
    await fireEvent(screen.getByTestId('agreed'), 'valueChange', true);
    expect(form?.values.agreed).toBe(true);
    expect(form?.touched.agreed).toBe(true);
  });

  it('turns the label red only once touched or submitted; showErrors shows the caption at once', async () => {
    await renderForm(
      <FormikFormGroup name="name" label="Name" showErrors>
        <Input placeholder="name input" />
      </FormikFormGroup>,
    );
    // The error is present but the field is neither touched nor submitted, so the label stays dark
    // while showErrors already gives the caption.
    expect(labelColour()).toBe(theme.darkMain);
    expect(screen.getByText('Name is required')).toBeTruthy();
    // Blur marks the field as touched and validates again; the name is still empty, so the error
    // remains and the label turns red.
    await fireEvent(screen.getByPlaceholderText('name input'), 'blur');
    expect(labelColour()).toBe(theme.red);
  });

  it('shows no caption without showErrors, and the label turns red after a submit', async () => {
    let form: FormikProps<Values> | undefined;
    await renderForm(
      <FormikFormGroup name="name" label="Name">
        <Input placeholder="name input" />
      </FormikFormGroup>,
      (current) => (form = current),
    );
    expect(screen.queryByText('Name is required')).toBeNull();
    // Submitting raises submitCount even though validation fails on the empty name, and that is
    // enough for the red label.
    await act(async () => void (await form?.submitForm()));
    expect(labelColour()).toBe(theme.red);
  });
});
