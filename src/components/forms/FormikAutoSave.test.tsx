/*
 * Puts the auto-save component in a real Formik form and drives it with a fake clock, counting
 * calls of the form's submit handler.
 */
import { act, render } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { FormikAutoSave } from './FormikAutoSave';

type Values = { text: string };

/**
 * Resolves to a function that changes the text field. It reads form when called, so it uses the
 * helpers of the latest render, and awaiting inside act lets the value change and its effects
 * finish.
 */
async function renderAutoSave(debounceMs: number, onSubmit: jest.Mock) {
  let form: FormikProps<Values> | undefined;
  await render(
    <Formik<Values> initialValues={{ text: '' }} onSubmit={onSubmit}>
      {(current) => {
        form = current;
        return <FormikAutoSave debounceMs={debounceMs} />;
      }}
    </Formik>,
  );
  return (text: string) => act(async () => void (await form?.setFieldValue('text', text)));
}

describe('FormikAutoSave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('saves nothing on opening and once, 350 ms after the last of a burst of changes', async () => {
    const onSubmit = jest.fn();
    const change = await renderAutoSave(350, onSubmit);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();

    // Each change restarts the 350 ms wait. The loop ends 100 ms after the last change, so 249
    // more makes 349 and no save yet; the next millisecond reaches 350.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      await change(text);
      await act(async () => void jest.advanceTimersByTime(100));
    }
    await act(async () => void jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ text: 'abcde' });
  });

  it('with a delay of 0 saves each change at once', async () => {
    // The fake clock is not advanced in this case, so both saves have to happen without waiting
    // for a timer.
    const onSubmit = jest.fn();
    const change = await renderAutoSave(0, onSubmit);
    await change('a');
    await change('ab');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  // The rejection travels through submitForm to the component's own catch; without that it would
  // be an unhandled rejection.
  it('survives a failing save', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('offline')));
    const change = await renderAutoSave(0, onSubmit);
    await change('a');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
