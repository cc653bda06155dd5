/*
 * Walks the prompts as an owner would, pressing buttons by their text, and checks the wording, the
 * button styles and the action at the end of each path. The prompts are plain data, so no alert or
 * store is needed.
 */
import { clearDataPrompt, type ClearDataPrompt, type PromptButton } from './clearDataPrompts';

/** Follows the buttons by their texts; what the last one does, or the prompt reached. */
function follow(prompt: ClearDataPrompt, ...taps: string[]) {
  // Becomes undefined after a button that leads nowhere; a further tap then finds no button and
  // throws.
  let current: ClearDataPrompt | undefined = prompt;
  let action: string | undefined;
  for (const text of taps) {
    const button: PromptButton | undefined = current?.buttons.find((b) => b.text === text);
    // Fails loudly, so a renamed button cannot pass for one without an action.
    if (!button) throw new Error(`no button "${text}"`);
    // Overwritten on each tap, so only the last button's action is returned.
    action = button.action;
    current = button.next;
  }
  return { prompt: current, action };
}

/**
 * Flattens a prompt for comparison, each button as text and style, such as "Cancel:cancel".
 */
const texts = (prompt: ClearDataPrompt | undefined) =>
  prompt && [prompt.title, prompt.message, prompt.buttons.map((b) => `${b.text}:${b.style}`)];

describe('clearDataPrompt', () => {
  // Both counts are at or below 1, so they share one prompt, and the name passed in appears
  // nowhere.
  it.each([0, 1])('with %d dogs asks once, and "Clear Data" resets everything', (count) => {
    const prompt = clearDataPrompt(count, 'Rex');
    expect(texts(prompt)).toEqual([
      'Clear All Data',
      'Are you sure you want to delete all data? This will reset the app and take you back to onboarding.',
      ['Cancel:cancel', 'Clear Data:destructive'],
    ]);
    expect(follow(prompt, 'Clear Data')).toEqual({ prompt: undefined, action: 'resetEverything' });
    expect(follow(prompt, 'Cancel')).toEqual({ prompt: undefined, action: undefined });
  });

  it('with several dogs offers the current dog, named, or all of them', () => {
    const prompt = clearDataPrompt(2, 'Luna');
    expect(texts(prompt)).toEqual([
      'Delete Data',
      'What would you like to delete?',
      ['Cancel:cancel', 'Current Dog Profile:destructive', 'All Dog Profiles:destructive'],
    ]);

    const current = follow(prompt, 'Current Dog Profile').prompt;
    expect(texts(current)).toEqual([
      'Delete Current Profile',
      "Are you sure you want to delete Luna's profile?",
      ['Cancel:cancel', 'Delete:destructive'],
    ]);
    expect(follow(prompt, 'Current Dog Profile', 'Delete').action).toBe('deleteCurrentDog');
    expect(follow(prompt, 'Current Dog Profile', 'Cancel').action).toBeUndefined();

    const all = follow(prompt, 'All Dog Profiles').prompt;
    expect(texts(all)).toEqual([
      'Delete All Profiles',
      'Are you sure you want to delete all dog profiles? This will reset the app and take you back to onboarding.',
      ['Cancel:cancel', 'Delete All:destructive'],
    ]);
    expect(follow(prompt, 'All Dog Profiles', 'Delete All').action).toBe('resetEverything');
  });

  it('leads nowhere from "Current Dog Profile" when no dog is active', () => {
    // Without a name the button is still offered, but has neither a next prompt nor an action.
    expect(follow(clearDataPrompt(3), 'Current Dog Profile')).toEqual({
      prompt: undefined,
      action: undefined,
    });
  });
});
