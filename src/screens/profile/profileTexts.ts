/** Texts the profile screen and the dog switcher share or compute. */
export const DELETE_FAILED_MESSAGE = 'Failed to delete the dog profile. Please try again.';

/** The dogs button: "My Dogs" for one dog or none, else the count ("2 Dogs"). */
export function dogsButtonLabel(profileCount: number): string {
  return profileCount > 1 ? `${profileCount} Dogs` : 'My Dogs';
}

/** The name as shown, or the fallback when there is no dog or its name is blank. */
export function nameOr(name: string | undefined, fallback: string): string {
  return name?.trim() ? name : fallback;
}
