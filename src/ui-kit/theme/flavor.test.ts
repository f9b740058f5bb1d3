import { mapFlavorToColor } from './flavor';

describe('mapFlavorToColor', () => {
  it.each([
    ['black', '#000'],
    ['white', '#FFFFFF'],
    ['primary', '#01C3A7'],
    ['primaryLight', '#97f4e1'],
    ['primaryExtraLight', '#DEF8F3'],
    ['primarySuperLight', '#F2FCFA'],
    ['primaryDark', '#05a690'],
    ['secondary', '#F15A24'],
    ['secondaryLight', '#fdc4a2'],
    ['secondaryDark', '#ce3c03'],
    ['grey', '#CBCBCB'],
    ['greyDark', '#464646'],
    ['greyText', '#808080'],
    ['greyLight', '#F5F5F5'],
    ['disabledLight', '#e5e5e5'],
    ['disabledDark', '#d1d1d1'],
    ['greyLine', '#dedede'],
    ['error', '#ce0303'],
    ['errorBackground', '#FFF3EC'],
  ])('gives %s the colour %s', (flavor, color) => {
    expect(mapFlavorToColor(flavor)).toBe(color);
  });

  it.each([
    ['Primary'],
    ['primay'],
    [''],
    ['light'],
    ['dark'],
    ['pink'],
    ['toString'],
    ['constructor'],
    [undefined],
  ])('draws %p black', (flavor) => {
    expect(mapFlavorToColor(flavor)).toBe('#000');
  });
});
