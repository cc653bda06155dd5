// The model's answers that several journeys have the fake service give.

export const BEAGLE = {
  breed: 'Beagle',
  description: 'A merry scent hound.',
  confidence: 0.93,
  characteristics: { size: 'Small', energyLevel: 'High' },
  funFacts: ['Great nose'],
};

export const APPLE = {
  foodName: 'Apple',
  brandName: 'Orchard',
  foodType: 'Human Food',
  confidence: 0.9,
  healthRating: { overall: 'Good', score: 80, reasons: ['Fibre'] },
  safetyInfo: { isSafe: true, toxicIngredients: [] },
  concerns: [],
  benefits: ['Vitamins'],
};
