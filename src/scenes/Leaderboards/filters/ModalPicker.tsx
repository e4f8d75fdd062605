import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Modal } from '@/components/modal/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { dialogName } from '@/components/utils/dialogName';
import { translator } from '@/i18n/translator';
import { PickerAndroid } from './PickerAndroid';
import type { PickerOption } from './PickerOption';

export interface ModalPickerProps {
  /** What is chosen ("Metric"): names the sheet for screen readers in browsers. */
  title: string;
  items: PickerOption[];
  isVisible: boolean;
  onValueChange: (value: string | undefined) => void;
  selectedValue: string | undefined;
  bottom?: boolean;
}

/**
 * A bottom sheet with one choice: a wheel on iOS, a ticked list elsewhere (the web included).
 * Turning or tapping only moves the highlight; CHOOSE hands it back.
 */
export function ModalPicker({
  title,
  items,
  isVisible,
  onValueChange,
  selectedValue,
  bottom,
}: ModalPickerProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState(selectedValue);
  useEffect(() => setHighlighted(selectedValue), [selectedValue]);
  // Phones with a home indicator keep the button clear of it.
  const buttonMargin = bottom && Platform.OS === 'ios' && insets.bottom > 0 ? 30 : 0;

  return (
    // CHOOSE is the only way out: a tap beside the sheet does nothing.
    <Modal isVisible={isVisible} style={styles.modal} avoidKeyboard={false} {...dialogName(title)}>
      <View style={styles.sheet} accessibilityViewIsModal>
        {Platform.OS === 'ios' ? (
          <Picker selectedValue={highlighted} onValueChange={(value) => setHighlighted(String(value))}>
            {items.map((item) => (
              <Picker.Item key={item.value} value={item.value} label={item.label} />
            ))}
          </Picker>
        ) : (
          <PickerAndroid items={items} value={highlighted} onChange={setHighlighted} />
        )}
        <Pressable
          style={[styles.button, { marginBottom: buttonMargin }]}
          onPress={() => onValueChange(highlighted)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{translator.t('CHOOSE').toUpperCase()}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const useStyles = createThemedStyles((theme) => ({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', width: '100%' },
  button: {
    borderTopWidth: 1,
    borderTopColor: theme.lightStroke,
    paddingVertical: theme.padMd,
    alignItems: 'center',
  },
  buttonText: { color: theme.secondary, fontWeight: 'bold', fontSize: 16 },
}));
