// The travellers' details.
export { PersonalDetailsStack } from '@src/sections/booking-flow/personal-details/PersonalDetailsStack';
