export { KitText } from './KitText';
export { KitButton } from './KitButton';
export { KitCard } from './KitCard';
export { KitTextInput } from './KitTextInput';
