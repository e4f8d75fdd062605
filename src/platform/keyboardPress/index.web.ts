import type { KeyboardPress } from './types';

// The browser presses a pressable by Space only where it is drawn as a button: a checkbox, radio or
// switch drawn as a plain element takes Enter alone, and Space scrolls the page instead.
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch']);
const OWN_KEYS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON', 'A']);

function spaceTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable || OWN_KEYS.has(target.tagName))
    return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

function keyDown(event: KeyboardEvent) {
  if (spaceTarget(event)) event.preventDefault();
}

// On key up, as buttons do: a held key presses once.
function keyUp(event: KeyboardEvent) {
  const target = spaceTarget(event);
  if (!target) return;
  event.preventDefault();
  if (target.getAttribute('aria-disabled') !== 'true') target.click();
}

export const keyboardPress = {
  pressBySpace: () => {
    document.addEventListener('keydown', keyDown);
    document.addEventListener('keyup', keyUp);
    return () => {
      document.removeEventListener('keydown', keyDown);
      document.removeEventListener('keyup', keyUp);
    };
  },
} satisfies KeyboardPress;
