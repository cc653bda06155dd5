import type { StackScreenProps } from '@react-navigation/stack';

import { useDogProfile } from '../context/DogProfileContext';
import { DogBreedScreen, DogGenderScreen, DogNameScreen } from './lazyScreens';
import type { AppStackParams, EditParams, EditReturnTo } from './routes';

type EditField = 'dogName' | 'dogGender' | 'dogBreed';

// Every return route, so that text typed into an address is never taken for one.
const RETURN_ROUTES: Record<EditReturnTo, true> = { Profile: true };

/**
 * The route an edit goes back to. An edit opened by its address carries no return route, or
 * whatever text was typed there: it goes back to Profile, where the edits are offered.
 */
function returnRoute(params: EditParams): EditReturnTo {
  const asked = params?.returnTo;
  return asked !== undefined && Object.hasOwn(RETURN_ROUTES, asked) ? asked : 'Profile';
}

/**
 * Draws one step screen prefilled with the active dog's value. Confirming starts the update and
 * goes back without waiting for the write; back stores nothing. Leaving pops back to the return
 * route beneath, so the stack holds no second copy of it, or puts it in the edit's place when
 * it is not beneath (an edit opened by its address has only Home there).
 */
function useEditStep(field: EditField, leave: () => void) {
  const { activeProfile, updateActiveProfile } = useDogProfile();
  return {
    initialValue: activeProfile?.[field],
    isEditMode: true,
    onNext: (value?: string) => {
      // The steps never confirm an empty value; storing one would blank the dog's details.
      if (value) void updateActiveProfile({ [field]: value });
      leave();
    },
    onBack: leave,
  };
}

export function EditDogNameScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'EditDogName'>) {
  const props = useEditStep('dogName', () => navigation.popTo(returnRoute(route.params)));
  return <DogNameScreen {...props} />;
}

export function EditDogGenderScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'EditDogGender'>) {
  const props = useEditStep('dogGender', () => navigation.popTo(returnRoute(route.params)));
  return <DogGenderScreen {...props} />;
}

export function EditDogBreedScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'EditDogBreed'>) {
  const props = useEditStep('dogBreed', () => navigation.popTo(returnRoute(route.params)));
  return <DogBreedScreen {...props} />;
}
