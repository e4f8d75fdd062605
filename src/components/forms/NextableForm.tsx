import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ElementType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { Input } from './Input';

interface Focusable {
  focus(): void;
}

export interface NextableFormProps {
  children?: ReactNode;
  /** Which controls count as chained inputs; `Input` unless given. */
  inputComponents?: ElementType[];
  /** Called on the return key of the last input (callers pass the form's `submitForm`). */
  onDone?: () => void;
}

type AnyElement = ReactElement<{ children?: ReactNode }>;

const DEFAULT_INPUTS: ElementType[] = [Input];

function countInputs(children: ReactNode, kinds: ElementType[]): number {
  let count = 0;
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    if (kinds.includes(child.type as ElementType)) count += 1;
    else count += countInputs((child as AnyElement).props.children, kinds);
  });
  return count;
}

/**
 * Chains the text inputs among its content in reading order: return moves to the next input,
 * and on the last one calls `onDone` and closes the keyboard (in browsers the field keeps the focus).
 */
export function NextableForm({ children, inputComponents = DEFAULT_INPUTS, onDone }: NextableFormProps) {
  const instances = useRef<(Focusable | null)[]>([]);
  const total = countInputs(children, inputComponents);
  let position = 0;

  const chain = (nodes: ReactNode): ReactNode =>
    Children.map(nodes, (child) => {
      if (!isValidElement(child)) return child;
      const element = child as AnyElement;
      if (inputComponents.includes(element.type as ElementType)) {
        const index = position;
        position += 1;
        const isLast = index === total - 1;
        return cloneElement(element, {
          ref: (instance: Focusable | null) => {
            instances.current[index] = instance;
          },
          returnKeyType: isLast ? 'done' : 'next',
          // Browsers keep the focus in a field on Enter, so a dialog the submit opens can give it back.
          blurOnSubmit: isLast && Platform.OS !== 'web',
          onSubmitEditing: isLast ? () => onDone?.() : () => instances.current[index + 1]?.focus(),
        } as Record<string, unknown>);
      }
      if (element.props.children === undefined) return element;
      return cloneElement(element, undefined, chain(element.props.children));
    });

  if (total === 0) return <>{children}</>;
  return <>{chain(children)}</>;
}
