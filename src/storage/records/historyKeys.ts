// The photo histories' keys on their own: finding the photos a stored text names needs no
// codec, and the codecs stay out of the first load.
export const BREED_HISTORY_KEY = '@dog_breed_history';
export const FOOD_ANALYSIS_HISTORY_KEY = '@dog_food_analysis_history';
