/** How long the option modals wait after a pick before they open the next ticket still to choose. */
export const PICK_SETTLE_MS = 250;
