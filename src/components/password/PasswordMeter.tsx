import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { PASSWORD_RULES } from './passwordRules';

export interface PasswordMeterProps {
  password: string;
}

/** The five password rules, each green when the typed password meets it, else red. */
export const PasswordMeter = memo(function PasswordMeter({ password }: PasswordMeterProps) {
  const theme = useTheme();
  const text = typeof password === 'string' ? password : '';
  return (
    <View>
      {PASSWORD_RULES.map((rule) => {
        const met = rule.test(text);
        const colour = met ? theme.green : theme.red;
        return (
          <View
            key={rule.code}
            style={[styles.row, { marginTop: theme.padSm }]}
            testID={`password-rule-${rule.code}`}
          >
            <DefinedIcon icon={met ? QvIcon.Check : QvIcon.Remove} fill={colour} />
            <Text style={[styles.label, { color: colour, marginLeft: theme.padSm }]}>{rule.label}</Text>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, flexWrap: 'wrap' },
});
