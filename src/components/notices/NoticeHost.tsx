import type { Animated } from 'react-native';
import FlashMessage, { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

/** What the library's host keeps in its state (not part of its typings). */
interface HostState {
  visibleValue: Animated.Value;
  message: unknown;
}

type ToggleVisibility = (visible?: boolean, animated?: boolean, done?: () => void) => void;

// The library's own method, which its types do not declare.
const libraryToggleVisibility = (FlashMessage.prototype as unknown as { toggleVisibility: ToggleVisibility })
  .toggleVisibility;

/**
 * A notice is a live region, so screen readers say it as it shows: a failure at once, anything
 * else when the reader is idle.
 */
export function NoticeMessage(props: MessageComponentProps) {
  const isError = props.message.type === 'danger';
  return (
    <DefaultFlash
      {...props}
      {...({
        role: isError ? 'alert' : 'status',
        accessibilityLiveRegion: isError ? 'assertive' : 'polite',
        // The coloured band lies over the header; only the message itself takes a tap, so the
        // header's buttons beside and above it still work while it shows.
        pointerEvents: 'box-none',
      } as object)}
    />
  );
}

/**
 * The app's host of flash notices: the library's host, except that a notice shown while the
 * previous one is still moving stays up. The library starts the new notice by stopping the running
 * animation, whose end then acts on the new notice: a fade-out's end clears it (the new notice is
 * never seen), a slide-in's end arms the old notice's hide timer (it hides the new one early, or
 * at all when it should stay). Here that animation ends first, and the new notice is put back.
 */
export class NoticeHost extends FlashMessage {
  static defaultProps = {
    // The library's defaults, which its types do not declare.
    ...(FlashMessage as unknown as { defaultProps: object }).defaultProps,
    MessageComponent: NoticeMessage,
  };

  private unmounted = false;

  componentWillUnmount() {
    this.unmounted = true;
    super.componentWillUnmount?.();
  }

  toggleVisibility(visible = true, animated = true, done?: () => void) {
    // A slide-in that ends after the host is gone arms the hide timer again, which then runs on
    // an unmounted host (in tests, after the test environment is torn down).
    if (this.unmounted) return;
    if (visible) {
      // The library's state, which its types do not declare.
      const { visibleValue, message } = this.state as unknown as HostState;
      visibleValue.stopAnimation();
      this.setState({ message });
    }
    // Clears the hide timer first, including one the stopped slide-in has just armed.
    libraryToggleVisibility.call(this, visible, animated, done);
  }
}
