import { mapFlavorToColor, mapFlavorToTextColor } from './flavor';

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

describe('mapFlavorToTextColor', () => {
  it.each<[string, number, 'regular' | 'semibold' | 'bold' | 'light', string]>([
    // Below the large sizes the brand colours and the text grey take their darker shade.
    ['primary', 17, 'regular', '#047868'],
    ['primary', 14, 'bold', '#047868'],
    ['primary', 20, 'regular', '#047868'],
    ['secondary', 12, 'semibold', '#ce3c03'],
    ['primaryDark', 14, 'regular', '#047868'],
    ['greyText', 14, 'regular', '#666666'],
    ['greyText', 17, 'semibold', '#666666'],
    // Large text: 24 points, or 18.66 points in bold or semibold.
    ['primary', 25, 'light', '#01C3A7'],
    ['primary', 20, 'bold', '#01C3A7'],
    ['primary', 20, 'semibold', '#01C3A7'],
    ['secondary', 24, 'regular', '#F15A24'],
    ['greyText', 25, 'regular', '#808080'],
    // Other flavours keep their colour at every size.
    ['greyDark', 12, 'regular', '#464646'],
    // Disabled controls keep their greys: contrast rules leave them out.
    ['disabledDark', 14, 'semibold', '#d1d1d1'],
    ['white', 12, 'regular', '#FFFFFF'],
    ['nonsense', 12, 'regular', '#000'],
  ])('draws %s at %d points, %s, in %s', (flavor, size, face, color) => {
    expect(mapFlavorToTextColor(flavor, size, face)).toBe(color);
  });
});
