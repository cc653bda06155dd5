import type { StackScreenProps } from '@react-navigation/stack';

import { useDogProfile } from '../context/DogProfileContext';
import { DogBreedScreen, DogGenderScreen, DogNameScreen } from './lazyScreens';
import type { AppStackParams } from './routes';

type EditField = 'dogName' | 'dogGender' | 'dogBreed';

/**
 * Draws one step screen prefilled with the active dog's value. Confirming starts the update and
 * goes back without waiting for the write; back stores nothing. Leaving pops back to the return
 * route beneath, so the stack holds no second copy of it.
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
  const props = useEditStep('dogName', () => navigation.popTo(route.params.returnTo));
  return <DogNameScreen {...props} />;
}

export function EditDogGenderScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'EditDogGender'>) {
  const props = useEditStep('dogGender', () => navigation.popTo(route.params.returnTo));
  return <DogGenderScreen {...props} />;
}

export function EditDogBreedScreen({
  navigation,
  route,
}: StackScreenProps<AppStackParams, 'EditDogBreed'>) {
  const props = useEditStep('dogBreed', () => navigation.popTo(route.params.returnTo));
  return <DogBreedScreen {...props} />;
}
