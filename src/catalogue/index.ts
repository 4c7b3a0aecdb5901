// The exercise screens after the main page: the belt, the day (with the player), the
// exercise detail and the library.
export { AllExercises } from './AllExercises';
export { CategoryStructure } from './CategoryStructure';
export { DayStructure } from './DayStructure';
export { DetailExercise } from './DetailExercise';
