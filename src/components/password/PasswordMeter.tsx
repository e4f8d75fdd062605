import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { PASSWORD_RULES } from './passwordRules';

export interface PasswordMeterProps {
  password: string;
}

/** The five password rules, each green with a check when the typed password meets it, else red. */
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
            {/* Met or not is told in words too, not by the colour and mark alone. */}
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={translator.t(met ? 'PASSWORD_RULE_MET' : 'PASSWORD_RULE_NOT_MET')}
              testID={`password-rule-${rule.code}-state`}
            >
              <DefinedIcon icon={met ? QvIcon.Check : QvIcon.Remove} fill={colour} />
            </View>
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
