/*
 * Edits the caption of the selected media item and moves the flow on. The text is held twice: Form
 * keeps what the input shows, and the submit context keeps one caption per uri. Typing writes to
 * both, and a change of item loads the stored caption back into the input. Without a selected item
 * the input and the button are disabled and nothing is stored.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { CircularButton } from '@/components/buttons/CircularButton';
import { CircularButtonVariationEnum } from '@/components/buttons/CircularButtonVariationEnum';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { useVantleSubmit } from '../VantleSubmitContext';
import type { VantleSubmitItem } from '../VantleSubmitItem';

interface FormProps {
  disabled: boolean;
  uri: string;
  /**
   * Follows the stored caption, so it changes with each keystroke; Form applies it only at mount
   * and when the uri changes.
   */
  initialCaption: string;
  onSubmit(values: { caption: string }): void;
  onChangeText(text: string): void;
}

/** The caption of one item; moving to another item shows its caption and keeps the keyboard. */
function Form({ disabled, uri, initialCaption, onSubmit, onChangeText }: FormProps) {
  const theme = useTheme();
  const [caption, setCaption] = useState(initialCaption);
  const input = useRef<TextInput>(null);
  // Lets the effect below read the newest stored caption without depending on it. As a dependency
  // it would run the effect after each keystroke, since typing updates the stored caption too.
  const initial = useRef(initialCaption);
  initial.current = initialCaption;
  useEffect(() => {
    // Without an item the input keeps its last text, though it cannot be edited.
    if (!uri) return;
    // Moving from an item captioned 'sea' to one without a caption empties the input; moving back
    // shows 'sea' again, read from the context.
    setCaption(initial.current);
    if (input.current?.isFocused()) input.current.focus();
  }, [uri]);
  // Shared by the keyboard's next key and the round button, so both store the caption and go on in
  // the same way.
  const submit = () => onSubmit({ caption });
  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        accessibilityLabel={translator.t('ADD_CAPTION')}
        placeholder={translator.t('ADD_CAPTION')}
        placeholderTextColor={theme.lightElements}
        value={caption}
        editable={!disabled}
        onChangeText={(text) => {
          // The local copy drives the input, while the callback saves the text at once, so
          // switching items without pressing next loses nothing.
          setCaption(text);
          onChangeText(text);
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={submit}
        style={[
          styles.input,
          { borderRadius: theme.borderRadius, paddingHorizontal: theme.padSm, marginRight: theme.padSm },
        ]}
      />
      <CircularButton
        accessibilityLabel={translator.t('NEXT')}
        icon={QvIcon.Forward}
        size={38}
        iconWidth={8}
        iconHeight={13}
        variation={CircularButtonVariationEnum.Primary}
        disabled={disabled}
        onPress={submit}
      />
    </View>
  );
}

export interface CaptionBoxProps {
  selectedItem: VantleSubmitItem | undefined;
  onNext(): void;
}

export function CaptionBox({ selectedItem, onNext }: CaptionBoxProps) {
  const theme = useTheme();
  const { captions, setCaptionForUri } = useVantleSubmit();
  // An empty string stands for no selected item; the handlers below test it so that no caption is
  // stored under an empty key.
  const uri = selectedItem?.uri ?? '';
  return (
    <View style={[styles.box, { paddingHorizontal: theme.padSm }]}>
      <Form
        disabled={!selectedItem}
        uri={uri}
        initialCaption={captions[uri] ?? ''}
        onChangeText={(text) => {
          if (uri) setCaptionForUri(uri, text);
        }}
        onSubmit={({ caption }) => {
          // Stored before onNext so the caption is already on its way to the context when the flow
          // moves. An untouched input stores an empty caption for the item.
          if (uri) setCaptionForUri(uri, caption);
          onNext();
        }}
      />
      <Text style={[styles.notice, { color: theme.lightElements }]}>
        {translator.t('CONTINUE_TO_ASSIGN_MEDIA_TO_PROJECT')}
      </Text>
    </View>
  );
}

/**
 * The box has a fixed height that holds both the 38-high input row and the notice under it, so
 * enlarging either needs the height raised as well.
 */
const styles = StyleSheet.create({
  box: { height: 60, backgroundColor: 'black', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, height: 38, backgroundColor: 'white' },
  notice: { textAlign: 'center', fontSize: 11, marginTop: 2 },
});
