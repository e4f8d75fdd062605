/*
 * Renders inputs inside the chaining form and checks the return key props each one receives, then
 * submits them to see where focus goes. The inputs sit at different depths, one of them in a
 * Formik-bound group, because the chain is built by walking the element tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { Text, TextInput, View } from 'react-native';
import { FormikFormGroup } from './FormikFormGroup';
import { Input } from './Input';
import { NextableForm } from './NextableForm';

describe('NextableForm', () => {
  it('chains three inputs in reading order, also inside other elements and bound groups', async () => {
    const onDone = jest.fn();
    // Replaced on the prototype, so the mock sees the call whichever input instance receives it,
    // and no real focus change happens.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    await render(
      <Formik initialValues={{ second: '' }} onSubmit={jest.fn()}>
        <NextableForm onDone={onDone}>
          <View>
            <Input placeholder="first" returnKeyType="go" />
          </View>
          <FormikFormGroup name="second">
            <Input placeholder="second" />
          </FormikFormGroup>
          <Text>not an input</Text>
          <Input placeholder="third" />
        </NextableForm>
      </Formik>,
    );
    const [first, second, third] = ['first', 'second', 'third'].map((text) =>
      screen.getByPlaceholderText(text),
    );
    // The first input asked for "go"; the chain overwrites it.
    expect([first, second, third].map((input) => input?.props.returnKeyType)).toEqual([
      'next',
      'next',
      'done',
    ]);
    // Only the last input blurs on submit; the others keep the keyboard open while focus moves on.
    // The last value would be false on web.
    expect([first, second, third].map((input) => input?.props.blurOnSubmit)).toEqual([false, false, true]);

    // Drops calls made before this point, so the single call counted below belongs to the submit.
    focus.mockClear();
    await fireEvent(first!, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // `mock.contexts` holds the `this` of each call, which tells which input was focused:
    // submitting index 0 focuses index 1, "second".
    const focused = focus.mock.contexts[0] as unknown as { props: { placeholder?: string } };
    expect(focused.props.placeholder).toBe('second');
    await fireEvent(third!, 'submitEditing');
    expect(onDone).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('gives a single input "done" and leaves content without inputs as it is', async () => {
    await render(
      <NextableForm>
        <Input placeholder="only" />
      </NextableForm>,
    );
    // With a total of 1, index 0 is already the last.
    expect(screen.getByPlaceholderText('only').props.returnKeyType).toBe('done');
    await render(
      <NextableForm>
        <Text>plain</Text>
      </NextableForm>,
    );
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
