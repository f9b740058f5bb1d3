export { type MainAxisAlignment, type CrossAxisAlignment } from './axis';
export { Column, UIColumn, type ColumnProps } from './Column';
export { Row, UIRow, type RowProps, type UIRowProps } from './Row';
export {
  UIVertSpacer,
  UIHorizSpacer,
  UIVerticalSpacer,
  UIHorizontalSpacer,
  TopInsetsAwareSpacer,
} from './spacers';
export {
  UIBox,
  UICard,
  UICircle,
  type UIBoxProps,
  type UIBoxBorder,
  type UIBoxPadding,
  type UICardProps,
  type UICircleProps,
} from './UIBox';
export {
  UIHorizontalLine,
  type UIHorizontalLineProps,
  type UIHorizontalLineDistance,
} from './UIHorizontalLine';
export {
  MainMenuAwareSpacer,
  MAIN_MENU_HEIGHT,
  getMainMenuAwareSpace,
  type MainMenuAwareSpacerProps,
} from './MainMenuAwareSpacer';
export { TwoColumnTable, type TwoColumnTableProps, type TwoColumnTableEntry } from './TwoColumnTable';
