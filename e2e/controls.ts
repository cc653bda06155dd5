import type { Locator, Page } from '@playwright/test';

export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A control's accessible name from its visible text. An icon beside the text is a private-use
 * glyph of the icon font, and the browser counts it in the name, so glyphs before and after are
 * let through.
 */
export const nameOf = (text: string) =>
  new RegExp(`^\\p{Co}*\\s*${escapeRegExp(text)}\\s*\\p{Co}*$`, 'u');

/** A button by its visible text. */
export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name: nameOf(name) });
