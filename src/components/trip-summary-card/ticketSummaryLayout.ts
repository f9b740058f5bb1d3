/** Height of one ticket row with the gap under it. */
export const TICKET_ROW_PITCH = 83;
export const TICKET_ROW_HEIGHT = 73;
/** Width of each icon's cell in the collapsed icon group. */
export const ICON_CELL_WIDTH = 25;
/** The room left at the start of each ticket row, where its icon lands when expanded. */
export const TICKET_ROW_INDENT = 30;
const MAX_COLLAPSED_ICONS = 6;
export const EXPANDED_ICON_SCALE = 1.1;

/** How many icons are drawn and how many others the "+" circle counts. */
export const getIconGroup = (ticketCount: number, isExpanded: boolean) => {
  const shown = isExpanded ? ticketCount : Math.min(ticketCount, MAX_COLLAPSED_ICONS);
  return { shown, others: ticketCount - shown };
};

/** Where icon `index` stands when fully expanded, relative to its collapsed cell: at the start of its own row. */
export const getExpandedIconOffset = (index: number, ticketCount: number) => ({
  translateX: 0 - ICON_CELL_WIDTH * index,
  translateY: TICKET_ROW_PITCH * index - TICKET_ROW_PITCH * ticketCount,
});
