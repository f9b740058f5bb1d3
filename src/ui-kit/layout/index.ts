export { Column } from './Column';
export { Row, UIRow } from './Row';
export { UIVertSpacer, UIHorizSpacer, UIHorizontalSpacer, TopInsetsAwareSpacer } from './spacers';
export { UIBox, UICard, UICircle } from './UIBox';
export { UIHorizontalLine } from './UIHorizontalLine';
export { MainMenuAwareSpacer, getMainMenuAwareSpace } from './MainMenuAwareSpacer';
export { TwoColumnTable, type TwoColumnTableEntry } from './TwoColumnTable';
