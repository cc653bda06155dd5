// The dogs the screen tests keep in their stores.

export const REX = {
  id: 'dog_1',
  dogName: 'Rex',
  dogGender: 'Male',
  dogBreed: 'Beagle',
  createdAt: '',
};
export const SKY = { ...REX, id: 'dog_2', dogName: 'Sky' };
