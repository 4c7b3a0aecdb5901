export { KitText } from './KitText';
export { BigButton, BigButtonText } from './BigButton';
export { KitCard } from './KitCard';
export { KitTextInput } from './KitTextInput';
export { SelectPicker, type SelectPickerProps, type PickerValue } from './SelectPicker';
export { BeltEmblem, type BeltEmblemProps } from './BeltEmblem';
export { MIN_TOUCH, touchArea, touchAreaIn, touchSlot, type TouchRoom } from './touchArea';
