// What a booking that could not be completed shows.
export { WhaleStack } from '@src/sections/booking-flow/whale/WhaleStack';
