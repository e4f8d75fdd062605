/*
 * Drives the swiper through hand-made layout and scroll events, since the test renderer computes
 * no layout. Each test first reports the height of the measuring view, then the width of the
 * swiper, and only then swipes; a swipe before the width is known would be ignored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { settle } from '../../../../test/renderWithProviders';
import { AutoheightSwiper } from './AutoheightSwiper';

const WIDTH = 300;
const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { height, width: WIDTH, x: 0, y: 0 } },
  });
const swipeTo = async (page: number) => {
  await fireEvent(screen.getByTestId('autoheight-swiper-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
  // The spring comes to rest.
  await settle(1000);
};
/**
 * The style is an array of the container style and the animated height, so it is flattened before
 * reading.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('autoheight-swiper').props.style).height;

describe('auto-height swiper', () => {
  it('without the demonstration lets the member swipe at once', async () => {
    const onIndexChange = jest.fn();
    await render(<AutoheightSwiper items={pages} onIndexChange={onIndexChange} />);
    await layout('autoheight-swiper-measuring', 80);
    await layout('autoheight-swiper', 80);
    await swipeTo(1);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('records the first measurement under initialIndex, and springs an unmeasured page to 100', async () => {
    const onIndexChange = jest.fn();
    await render(<AutoheightSwiper items={pages} initialIndex={2} onIndexChange={onIndexChange} />);
    // Only the first item is drawn to be measured, whatever the initial page.
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('three')).toBeNull();
    await layout('autoheight-swiper-measuring', 80);
    await layout('autoheight-swiper', 80);
    expect(height()).toBe(80);

    await swipeTo(0);
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    // Page 0 has no recorded height: the 80 was stored under index 2 and no page layout was fired.
    // Its spring therefore goes to 100, and going back to page 2 finds the 80 again.
    expect(height()).toBe(100);
    await swipeTo(2);
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
    expect(height()).toBe(80);
  });
});
