/*
 * Offers the new content a member may create through one floating button. Feature flags and a
 * permission are turned into a list of actions, and its length picks the form: nothing for none, a
 * direct button for one, a button with a menu for more. The open flag drives the menu, the
 * button's icon and the reach of the button underneath. Each chosen action goes through run, which
 * closes the menu and calls the matching handler prop.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { QvFeature } from '@/app/access/QvFeature';
import { useHasFeature } from '@/app/access/useHasFeature';
import { createThemedStyles } from '@/app/theme/themedStyles';
import { useOutOfReach } from '@/app/drawer/useOutOfReach';
import { useTheme } from '@/app/theme/useTheme';
import { FloatingButton } from '@/components/buttons/FloatingButton';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { translator } from '@/i18n/translator';
import { newContentActions, type NewContentAction, type NewContentActionKey } from './newContentActions';
import { useCanCreatePersonalPost } from './useCanCreatePersonalPost';
import { accessibleState } from '@/components/utils/accessibleState';
import { dialogName } from '@/components/utils/dialogName';
import { TabRing } from '@/components/modal/TabRing';

export interface NewButtonProps {
  onSuggestContentPress?: () => void;
  onVantleCreatePress?: () => void;
  onNewPersonalPostPress?: () => void;
}

/**
 * The disc is a circle because its radius of 22 is half its side of 44. The label needs overflow
 * hidden for its background to follow the rounded corners on iOS.
 */
const useStyles = createThemedStyles((theme) => ({
  menu: { position: 'absolute', right: theme.padXl, bottom: 110, alignItems: 'flex-end', gap: theme.padSm },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: {
    color: theme.darkMain,
    backgroundColor: theme.light,
    paddingHorizontal: theme.padSm,
    paddingVertical: theme.padXs,
    borderRadius: theme.borderRadius,
    marginRight: theme.padSm,
    overflow: 'hidden',
  },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

function ActionIcon({ action }: { action: NewContentAction }) {
  const { light } = useTheme();
  // An action's icon is either a FontAwesome glyph or one of the app's own icons; the presence of
  // the glyph key tells them apart. The cast below only satisfies the type and does not limit the
  // glyph to a pencil.
  if ('glyph' in action.icon) {
    return <FontAwesome name={action.icon.glyph as 'pencil'} size={20} color={light} />;
  }
  return <DefinedIcon icon={action.icon.qvIcon} width={20} height={20} fill={light} />;
}

/** The floating button over the feed offering the new content the member may create. */
function NewButtonView({
  onSuggestContentPress,
  onVantleCreatePress,
  onNewPersonalPostPress,
}: NewButtonProps) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const underMenu = useOutOfReach(open);
  const suggest = useHasFeature(QvFeature.MemberSuggestedPosts);
  const vantle = useHasFeature(QvFeature.Vantle);
  const personalPosts = useHasFeature(QvFeature.PersonalPosts);
  const canCreatePersonalPost = useCanCreatePersonalPost();
  // A personal post needs both the company feature and the member's own permission; the other two
  // depend on their feature alone.
  const actions = newContentActions({
    suggest,
    vantle,
    personalPost: personalPosts && canCreatePersonalPost,
  });
  // The Record type makes a missing key a compile error, so a new action key cannot be added
  // without deciding on its handler here. The handlers themselves may be undefined.
  const presses: Record<NewContentActionKey, (() => void) | undefined> = {
    suggest: onSuggestContentPress,
    create_media: onVantleCreatePress,
    create_personal_post: onNewPersonalPostPress,
  };
  // Closing comes first, so the menu does not stay open over whatever the handler shows. A handler
  // that was not passed leaves just the closing.
  const run = (key: NewContentActionKey) => {
    setOpen(false);
    presses[key]?.();
  };

  // The first action is undefined for an empty list, which ends the render here. The hooks all
  // stand above this return, so their order holds when features change and the list grows or
  // shrinks.
  const [only] = actions;
  if (!only) return null;
  // With a single choice a menu would add a needless step: the button takes that action's label
  // and runs it directly.
  if (actions.length === 1) {
    return (
      <FloatingButton
        icon={QvIcon.Plus}
        iconSize={35}
        accessibilityLabel={translator.t(only.label)}
        onPress={() => run(only.key)}
      />
    );
  }
  // One element placed twice below, in the page and in the modal. Each place mounts its own
  // button, but both read the same open flag, so the icon and expanded state agree. The press
  // toggles: it opens the menu from the page and closes it from inside the modal.
  const create = (
    <FloatingButton
      icon={open ? QvIcon.Remove : QvIcon.Plus}
      iconSize={open ? 20 : 35}
      accessibilityLabel={translator.t('CREATE')}
      {...accessibleState({ expanded: open })}
      onPress={() => setOpen((shown) => !shown)}
    />
  );
  const close = () => setOpen(false);
  return (
    <>
      {/* Under the open menu the same button is drawn again; this one is then out of reach. */}
      <View ref={underMenu.ref} {...underMenu.props} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {create}
      </View>
      {/* The open menu is a modal: it takes focus (Tab stays in it, Escape and the back button
          close it and focus returns to Create), and a tap beside it closes it. */}
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={close}
        {...dialogName(translator.t('CREATE'))}
      >
        {/* A tap beside the menu closes it; not a control of its own (Escape and × do the same). */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
          testID="new-content-backdrop"
        />
        <View style={styles.menu} testID="new-content-menu">
          {actions.map((action) => (
            <Pressable
              key={action.key}
              style={styles.item}
              onPress={() => run(action.key)}
              accessibilityRole="button"
              accessibilityLabel={translator.t(action.label)}
            >
              <Callout style={styles.label}>{translator.t(action.label)}</Callout>
              <View style={styles.disc}>
                <ActionIcon action={action} />
              </View>
            </Pressable>
          ))}
        </View>
        {create}
        <TabRing />
      </Modal>
    </>
  );
}

export const NewButton = memo(NewButtonView);
