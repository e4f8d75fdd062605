/*
 * Shows the picked items as a full-width swiper whose page is kept in step with a selection that
 * the parent owns. A swipe goes out through onIndexChange and comes back as a new selectedIndex; a
 * selection made outside the swiper arrives by that same prop, and the effect turns it into a
 * relative scroll. Three refs remember the earlier index, the earlier count and the swiper's own
 * page, so that the two directions do not answer each other in a loop.
 */
import { memo, type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useTheme } from '@/app/theme/useTheme';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { QvIcon } from '@/components/icons/QvIcon';
import { TOUCH_MARGIN } from '@/components/utils/touchMargin';
import { translator } from '@/i18n/translator';
import type { VantleSubmitItem } from '../VantleSubmitItem';
import { CoverItem } from './CoverItem';

export interface CoverProps {
  items: VantleSubmitItem[];
  selectedIndex: number;
  onIndexChange(index: number): void;
  footerContent?: ReactNode;
  onRemovePress(): void;
  /**
   * At 0 the swiper is not mounted, though the bars are; it first mounts once there is a real
   * height to draw its pages in.
   */
  height: number;
  onBackPress(): void;
  removable?: boolean;
}

/** The swiper of the picked items, with close and trash above and the toolbar over its foot. */
export const Cover = memo(function Cover({
  items,
  selectedIndex,
  onIndexChange,
  footerContent,
  onRemovePress,
  height,
  onBackPress,
  removable = false,
}: CoverProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const swiper = useRef<CarouselRef>(null);
  // The page the swiper last reported or was last sent to. It is a ref because a change to it must
  // not cause a render.
  const swiperIndex = useRef(selectedIndex);
  const previousIndex = useRef<number | null>(null);
  const previousCount = useRef(items.length);

  // A selection made elsewhere (a thumbnail) scrolls the swiper; one it reported does not. A
  // swiper rebuilt for a new count already opens at the selected item, so it is not moved again.
  useEffect(() => {
    // Both earlier values are read and replaced before any return, so the next run compares with
    // this one even when nothing is scrolled.
    const previous = previousIndex.current;
    previousIndex.current = selectedIndex;
    const rebuilt = previousCount.current !== items.length;
    previousCount.current = items.length;
    if (rebuilt) {
      swiperIndex.current = selectedIndex;
      return;
    }
    // The first run has no earlier index to step from, and without a mounted swiper there is
    // nothing to move.
    if (previous === null || previous === selectedIndex || !swiper.current) return;
    if (swiperIndex.current === selectedIndex) return;
    swiperIndex.current = selectedIndex;
    // The swiper is moved by steps, not to a position: from 1 to 4 the count is 3 and next takes
    // it; from 4 to 1 it is -3 and prev takes 3.
    const count = selectedIndex - previous;
    if (count > 0) swiper.current.next({ count, animated: true });
    else swiper.current.prev({ count: -count, animated: true });
  }, [selectedIndex, items.length]);

  return (
    <View style={[styles.cover, { height }]}>
      {height > 0 ? (
        <Carousel
          key={items.length}
          ref={swiper}
          data={items}
          loop={false}
          style={{ width, height }}
          defaultIndex={Math.max(0, selectedIndex)}
          onSnapToItem={(index) => {
            // Noted before the parent is told, so that when this index returns as selectedIndex
            // the effect finds it equal and does not scroll a second time.
            swiperIndex.current = index;
            onIndexChange(index);
          }}
          renderItem={({ item, index }) => (
            <CoverItem item={item} height={height} isFocused={index === selectedIndex} />
          )}
        />
      ) : null}
      <View style={[styles.topBar, { padding: theme.padLg }]} pointerEvents="box-none">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.t('CLOSE')}
          hitSlop={TOUCH_MARGIN}
          onPress={onBackPress}
        >
          <DefinedIcon icon={QvIcon.Remove} width={17} height={17} fill="white" />
        </TouchableOpacity>
        {removable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translator.t('REMOVE')}
            hitSlop={TOUCH_MARGIN}
            onPress={onRemovePress}
          >
            <DefinedIcon icon={QvIcon.Trash} width={23.5} height={27} fill="white" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View
        style={[styles.footer, { left: theme.padLg, right: theme.padLg, bottom: theme.padLg }]}
        pointerEvents="box-none"
      >
        {footerContent}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { width: '100%', backgroundColor: 'black' },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footer: { position: 'absolute' },
});
