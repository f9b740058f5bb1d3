export { getPhoneCodeDisplayText } from './nationalities';
export { useNationalities } from './useNationalities';
// Only screens loaded later open the picker: its list library must stay off the start path.
export { NationalitiesScreen } from './NationalitiesScreen';
