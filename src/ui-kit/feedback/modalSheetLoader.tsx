// Phones keep the sheet in their one bundle.
export { ModalSheet } from './ModalSheet';
