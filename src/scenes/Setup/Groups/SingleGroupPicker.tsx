/*
 * Draws one group's items as rows and reports a tap on a changeable one as a whole new list of
 * selected keys. It holds no selection itself: the parent passes the current keys in, the callback
 * sends the changed list out, and the ticks move when the parent renders again with it. The only
 * local state is whether the notice about mandatory items is showing.
 */
import { createThemedStyles } from '@/app/theme/themedStyles';
import { textPresets } from '@/components/typography/textPresets';
import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OrvoCheckbox } from '@/components/checkbox/OrvoCheckbox';
import { NothingFound } from '@/components/empty/NothingFound';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { translator } from '@/i18n/translator';
import { ListGroupMandatoryModal } from './ListGroupMandatoryModal';
import { mandatoryItemKeys, toggleItemKey, visibleItems } from './listGroupSelection';
import type { ListGroupRecord } from '@/graphql/member/listGroupTypes';
import { accessibleState } from '@/components/utils/accessibleState';

export interface SingleGroupPickerProps {
  listGroup: ListGroupRecord;
  search: string;
  /**
   * Read on every render, not just the first: the ticks and the next toggle both start from it.
   * The parent must pass back what the callback reported, or a second tap would build on the old
   * list.
   */
  initialSelectedKeys: readonly string[];
  listGroupMemberships: readonly ListGroupRecord[];
  /**
   * Receives the group's full selection, not the tapped key: with a and b selected, tapping a
   * reports a list holding only b.
   */
  onChildrenSelectionChange: (itemKeys: string[]) => void;
}

/** The items of one list group, each ticked or not; mandatory items cannot be changed. */
export function SingleGroupPicker({
  listGroup,
  search,
  initialSelectedKeys,
  listGroupMemberships,
  onChildrenSelectionChange,
}: SingleGroupPickerProps) {
  const styles = useStyles();
  const [isNoticeVisible, setNoticeVisible] = useState(false);
  // Keys are gathered from all the groups passed in, so an item is locked here even if another
  // group is the one that marks its key as mandatory.
  const mandatory = useMemo(() => mandatoryItemKeys(listGroupMemberships), [listGroupMemberships]);
  // A missing item list counts as empty, and an empty result, whether from the group or from the
  // search, shows the nothing-found message.
  const items = useMemo(() => visibleItems(listGroup.items ?? [], search), [listGroup.items, search]);

  const toggle = (itemKey: string) => {
    // The parent hears nothing about a tap on a mandatory row, so the selection stays as it was.
    if (mandatory.has(itemKey)) {
      setNoticeVisible(true);
      return;
    }
    // Starts from the full selection and not from the visible rows, so keys hidden by the current
    // search stay selected.
    onChildrenSelectionChange(toggleItemKey(initialSelectedKeys, itemKey));
  };

  return (
    <View>
      {items.length === 0 ? <NothingFound message={translator.t('NOTHING_FOUND')} /> : null}
      {items.map((item, index) => (
        <Fragment key={item.key}>
          <TouchableOpacity
            // A mandatory group cannot be changed: its row explains why instead of toggling.
            accessibilityRole={mandatory.has(item.key) ? 'button' : 'checkbox'}
            accessibilityLabel={item.value}
            {...accessibleState(
              mandatory.has(item.key) ? undefined : { checked: initialSelectedKeys.includes(item.key) },
            )}
            testID={`list-item-${item.key}`}
            onPress={() => toggle(item.key)}
            style={styles.row}
          >
            <Text style={styles.value}>{item.value}</Text>
            {mandatory.has(item.key) ? (
              <DefinedIcon icon={QvIcon.QuestionCircle} width={30} height={30} />
            ) : (
              <OrvoCheckbox size={30} checked={initialSelectedKeys.includes(item.key)} decorative />
            )}
          </TouchableOpacity>
          {index < items.length - 1 ? <View style={styles.line} /> : null}
        </Fragment>
      ))}
      <ListGroupMandatoryModal isVisible={isNoticeVisible} onClose={() => setNoticeVisible(false)} />
    </View>
  );
}

const useStyles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.padSm },
  value: { ...textPresets.row, flex: 1, color: theme.darkMain },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lightStroke },
}));
