/** What a confirmed prompt does. */
export type ClearDataAction = 'deleteCurrentDog' | 'resetEverything';

export interface PromptButton {
  text: string;
  style: 'cancel' | 'destructive';
  /** The prompt this button leads to. */
  next?: ClearDataPrompt;
  action?: ClearDataAction;
}

export interface ClearDataPrompt {
  title: string;
  message: string;
  buttons: PromptButton[];
}

const CANCEL: PromptButton = { text: 'Cancel', style: 'cancel' };

const RESET_ALL: ClearDataPrompt = {
  title: 'Delete All Profiles',
  message:
    'Are you sure you want to delete all dog profiles? This will reset the app and take you back to onboarding.',
  buttons: [CANCEL, { text: 'Delete All', style: 'destructive', action: 'resetEverything' }],
};

const CLEAR_ALL: ClearDataPrompt = {
  title: 'Clear All Data',
  message:
    'Are you sure you want to delete all data? This will reset the app and take you back to onboarding.',
  buttons: [CANCEL, { text: 'Clear Data', style: 'destructive', action: 'resetEverything' }],
};

function deleteCurrent(dogName: string): ClearDataPrompt {
  return {
    title: 'Delete Current Profile',
    message: `Are you sure you want to delete ${dogName}'s profile?`,
    buttons: [CANCEL, { text: 'Delete', style: 'destructive', action: 'deleteCurrentDog' }],
  };
}

/**
 * The prompts behind "Clear All Data". With several dogs the owner chooses the current dog or
 * all of them; with one dog or none, everything goes. "Current Dog Profile" leads nowhere when
 * no dog is active.
 */
export function clearDataPrompt(profileCount: number, activeDogName?: string): ClearDataPrompt {
  if (profileCount <= 1) return CLEAR_ALL;
  return {
    title: 'Delete Data',
    message: 'What would you like to delete?',
    buttons: [
      CANCEL,
      {
        text: 'Current Dog Profile',
        style: 'destructive',
        ...(activeDogName === undefined ? {} : { next: deleteCurrent(activeDogName) }),
      },
      { text: 'All Dog Profiles', style: 'destructive', next: RESET_ALL },
    ],
  };
}
