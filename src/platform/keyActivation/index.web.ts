import type { KeyActivation } from './types';

export type { KeyActivation } from './types';

/** Roles that Space turns or picks; react-native-web answers Space only on buttons. */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
  const { target } = event;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return;
  if (target.tagName === 'BUTTON' || target.tagName === 'INPUT') return;
  const role = target.getAttribute('role');
  if (role === null || !SPACE_ROLES.has(role)) return;
  // Kept from scrolling the page; a disabled control ignores the click itself.
  event.preventDefault();
  target.click();
}

export const keyActivation: KeyActivation = {
  install() {
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  },
};
